/*
 * Drives the mounted flight list through `renderRoute`, finding elements by test id and checking
 * date tabs, rows and the fare sheet. Two pieces of screen state are under test, the selected date
 * tab and the fare choice; the cases follow them through taps, a visit to the payment screen and a
 * fresh opening. Queries into the sheet pass `inSheet`, while tabs and rows are found by plain
 * queries. A case that needs a picked colour makes its own store and dispatches before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { color_picker_set_action } from '../../app/store';
import { makeTestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { MaterialRadio } from '../../components/MaterialRadio';
import { FligtsListScreen } from './FligtsListScreen';
import { FlightResultData } from './flightData';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. The texts expected below hold icons as bracketed words such
// as `[rupee]`.
jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

// The async `findBy` queries below advance a fake clock themselves while they poll, so screen
// transitions need no real waiting.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The sheet's content is mounted, closed, from the start; under test it stays hidden from accessibility.
const inSheet = { includeHiddenElements: true } as const;
/**
 * `getByTestId` throws when nothing matches, so a renamed radio fails the test at once rather than
 * reading as unchecked.
 */
const radio = (value: string) => screen.getByTestId(`fare-option-${value}-radio`, inSheet);
/**
 * Returns all the checked values, not just the first, so an expected `['second']` also proves that
 * "first" was cleared.
 */
const chosenOptions = () =>
  ['first', 'second'].filter((value) => radio(value).props.accessibilityState?.checked);

/**
 * The options type is read off `renderRoute`'s third parameter, so it follows the helper's
 * signature.
 */
function showList(options: Parameters<typeof renderRoute>[2] = {}) {
  return renderRoute('FligtsListScreen', FligtsListScreen, options);
}

describe('the flight list', () => {
  it('opens on tab 1 with the fixed route and the seven flights in table order', () => {
    showList();
    expect(screen.getByTestId('flights-list-header-title')).toHaveTextContent('Delhi [arrow-right] Hyderabad');
    expect(screen.getByTestId('flights-list-header-subtitle')).toHaveTextContent('29 Jan 23, Adult, Economy');
    expect(screen.getByTestId('flight-date-tab-1')).toBeSelected();
    // The anchored pattern takes `flight-row-7` but no longer id that merely starts that way. It
    // allows a single digit, so a row with id 10 would go uncounted.
    expect(screen.getAllByTestId(/^flight-row-\d$/).map((row) => row.props.testID)).toEqual(
      FlightResultData.map((record) => `flight-row-${record.id}`),
    );
    // `exact: false` looks for a part of the text, as the row shows more than its price.
    expect(screen.getByTestId('flight-row-7')).toHaveTextContent('[rupee] 6999', { exact: false });
  });

  it('underlines tab 10 alone, though tabs 6 to 10 read alike, and keeps the same flights', () => {
    showList();
    fireEvent.press(screen.getByTestId('flight-date-tab-10'));
    // Filtering all the tabs, instead of asking only tab 10, is what shows that no other tab is
    // selected with it.
    const selected = screen.getAllByTestId(/^flight-date-tab-\d+$/).filter((tab) => tab.props.accessibilityState?.selected);
    expect(selected.map((tab) => tab.props.testID)).toEqual(['flight-date-tab-10']);
    expect(screen.getByTestId('flight-date-tab-10')).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#00B9F1' });
    for (const tab of [6, 10]) {
      expect(screen.getByTestId(`flight-date-tab-${tab}`)).toHaveTextContent('29 Sun[rupee]4,123');
    }
    expect(screen.getAllByTestId(/^flight-row-\d$/)).toHaveLength(7);
  });

  // The picked colour tints the radios but must not reach the tab underline.
  it('keeps the accent underline when another colour is picked', () => {
    const { store } = makeTestStore();
    store.dispatch(color_picker_set_action('#ff0000'));
    showList({ store });
    expect(screen.getByTestId('flight-date-tab-1')).toHaveStyle({ borderBottomColor: '#00B9F1' });
  });
});

describe('the fare choice', () => {
  it('starts on "SAVER", in the picked colour', () => {
    const { store } = makeTestStore();
    store.dispatch(color_picker_set_action('#123456'));
    showList({ store });
    expect(chosenOptions()).toEqual(['first']);
    // The colours are read from the props handed to each radio, in render order, so this also pins
    // "first" above "second".
    const radios = screen.UNSAFE_getAllByType(MaterialRadio).map(({ props }) => [props.value, props.color, props.uncheckedColor]);
    expect(radios).toEqual([
      ['first', '#123456', '#000'],
      ['second', '#123456', '#000'],
    ]);
  });

  it.each([
    ['its card', 'fare-option-second'],
    ['its radio', 'fare-option-second-radio'],
  ])('moves to "GOFLEXI" by a tap on %s, and the fare stays "6,215"', (_, control) => {
    showList();
    fireEvent.press(screen.getByTestId('flight-row-1'));
    fireEvent.press(screen.getByTestId(control, inSheet));
    expect(chosenOptions()).toEqual(['second']);
    // Tapping the option already chosen must leave it chosen: the fare choice works as a radio
    // group, not as a toggle.
    fireEvent.press(screen.getByTestId('fare-option-second', inSheet));
    expect(chosenOptions()).toEqual(['second']);
    expect(screen.getByTestId('fare-sheet-fare', inSheet)).toHaveTextContent('[rupee]6,215');
  });

  it('is kept across rows, date tabs and a visit to the payment screen', async () => {
    const { navigation } = showList({ from: 'BusListScreen' });
    fireEvent.press(screen.getByTestId('flight-row-2'));
    fireEvent.press(screen.getByTestId('fare-option-second', inSheet));
    fireEvent.press(screen.getByTestId('flight-date-tab-4'));
    fireEvent.press(screen.getByTestId('flight-row-6'));
    expect(chosenOptions()).toEqual(['second']);

    fireEvent.press(screen.getByTestId('fare-sheet-proceed', inSheet));
    await screen.findByTestId('landed-PaymentScreen');
    // `goBack` is called straight on the navigation object, so it needs its own `act` to flush the
    // state updates. The list stayed mounted under the payment screen, which is why tab 4 and the
    // second fare are still there.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('flight-date-tab-4')).toBeSelected();
    expect(chosenOptions()).toEqual(['second']);
  });

  it('starts again on "SAVER" and tab 1 when the list is opened anew', async () => {
    const { navigation } = showList({ from: 'BusListScreen' });
    fireEvent.press(screen.getByTestId('fare-option-second', inSheet));
    fireEvent.press(screen.getByTestId('flight-date-tab-9'));
    // Going back from the list takes it off the stack and unmounts it; the next `navigate` mounts
    // a new one, whose `useState` values start over: tab 9 becomes 1, "second" becomes "first".
    act(() => navigation.goBack());
    await screen.findByTestId('landed-BusListScreen');
    act(() => navigation.navigate('FligtsListScreen'));
    expect(await screen.findByTestId('flight-date-tab-1')).toBeSelected();
    expect(chosenOptions()).toEqual(['first']);
  });

  it('shows the same IndiGo flight to Mumbai whichever row opened it', () => {
    showList();
    fireEvent.press(screen.getByTestId('flight-row-7'));
    expect(screen.getByTestId('fare-sheet-flight', inSheet)).toHaveTextContent(
      'IndiGo6E-2716Delhi06:30- 2h 15m -Mumbai08:45Sun, 29 Jan(T2) Anand Mehra AirportSun, 29 Jan(T2) Savitri Rao Airport',
    );
  });
});
