/*
 * Renders the train list and checks its fixed content, the look of the class chips and the way to
 * payment. Most cases only read what is drawn; the last one follows a chip tap through the station
 * sheet to the payment screen and then looks at the navigation stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { color_picker_set_action } from '../../app/store';
import { makeTestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { TrainBookingListScreen } from './TrainBookingListScreen';

// The factory runs hoisted above the imports, hence `requireActual` inside it rather than an
// imported helper.
jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the train list', () => {
  it('shows the fixed route, the legend, the banner and the three trains', () => {
    renderRoute('TrainBookingListScreen', TrainBookingListScreen);
    expect(screen.getByTestId('train-list-header-title')).toHaveTextContent('Delhi [arrow-right] Mumbai');
    expect(screen.getByTestId('train-list-header-subtitle')).toHaveTextContent('Mon, 30 Jan');
    expect(screen.getByTestId('train-legend')).toHaveTextContent('Available/RACWishlistNot Available[close-circle]');
    expect(screen.getByTestId('train-banner')).toHaveTextContent('[eye-outline]Hurry! 843 others looking for the same route.[close]');
    expect(screen.getByTestId('train-card-1')).toHaveTextContent(
      '12312Sealdah Rajdhni[right]04:44Adrsh Ngr Delhi27 h 21 m08:05, 31 JanHawrah JnSeats Avialability', { exact: false },
    );
    // The `$` right after the digit keeps chip ids such as `train-card-1-class-1` out of the
    // count.
    expect(screen.getAllByTestId(/^train-card-\d$/)).toHaveLength(3);
    // All the cards draw the same chips: two of them read "34 mins ago" and one "44 mins ago", so
    // three cards give 3 × 2 = 6 and 3 × 1 = 3.
    expect(screen.getAllByText('34 mins ago')).toHaveLength(6);
    expect(screen.getAllByText('44 mins ago')).toHaveLength(3);
  });

  // Chip 1 is the available one and takes the green pair; chips 2 and 3 share the amber pair. Chip
  // 2 also covers the case without a "TATKAL" badge.
  it.each([
    [1, 'Ac 2Tier (2A)[rupee] 635available-0025TATKAL', '#56e931', '#e9fde4'],
    [2, 'Sleeper Class (SL)[rupee] 2910RLWL161/WL79', '#ffba59', '#fff3e2'],
    [3, 'Ac 2Tier (2A)[rupee] 2910TQWL8/WL8TATKAL', '#ffba59', '#fff3e2'],
  ])('draws class chip %i with its status in capitals and its colours', (chip, text, statusColor, background) => {
    renderRoute('TrainBookingListScreen', TrainBookingListScreen);
    const target = screen.getByTestId(`train-card-2-class-${chip}`);
    expect(target).toHaveTextContent(text);
    // The age line sits under the chip, outside its touch area.
    expect(within(target).queryByText(/mins ago$/)).toBeNull();
    expect(target).toHaveStyle({ backgroundColor: background });
    // The capitals come from the style alone: the text itself stays `available-0025`, as matched
    // above, so the transform has to be checked separately.
    expect(screen.getByTestId(`train-card-2-class-${chip}-status`)).toHaveStyle({
      color: statusColor,
      textTransform: 'uppercase',
    });
  });

  it('draws "Check future availability" in the picked colour', () => {
    const { store } = makeTestStore();
    store.dispatch(color_picker_set_action('#ab12cd'));
    renderRoute('TrainBookingListScreen', TrainBookingListScreen, { store });
    // `getAllByText` throws when it finds no line, so the loop cannot pass by running zero times.
    for (const line of screen.getAllByText('Check future availability')) {
      expect(line).toHaveStyle({ color: '#ab12cd' });
    }
  });

  // Both glyphs are pressable but change nothing, and this pins that a tap leaves the two rows in
  // place.
  it('keeps the legend and the banner after a tap on their close glyphs', () => {
    renderRoute('TrainBookingListScreen', TrainBookingListScreen);
    fireEvent.press(screen.getByTestId('train-legend-close'));
    fireEvent.press(screen.getByTestId('train-banner-close'));
    expect(screen.getByTestId('train-legend')).toBeTruthy();
    expect(screen.getByTestId('train-banner')).toBeTruthy();
  });

  it('"Proceed with train selection" opens the payment method screen above the list', async () => {
    // `from` puts another route under the list, so the final stack shows that payment was pushed
    // on top and replaced neither.
    const { stack } = renderRoute('TrainBookingListScreen', TrainBookingListScreen, { from: 'BusListScreen' });
    fireEvent.press(screen.getByTestId('train-card-3-class-1'));
    fireEvent.press(screen.getByTestId('station-sheet-proceed', { includeHiddenElements: true }));
    await screen.findByTestId('landed-PaymentScreen');
    expect(stack()).toEqual(['BusListScreen', 'TrainBookingListScreen', 'PaymentScreen']);
  });
});
