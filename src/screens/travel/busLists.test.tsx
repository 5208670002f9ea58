/*
 * Renders the bus list and the berth map on a test navigation stack and checks what a user would
 * read or tap there. The two screens meet in the store: a tapped card puts its offer in
 * `DataReducer.Detailedata`, and the berth map draws its title, subtitle and fare from that
 * record. The list tests follow that path through a real tap, while most berth map tests seed the
 * record with `storeWith` and open the map directly. Berth selection is read back from each
 * berth's accessibility state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { get_detailes_action } from '../../app/store';
import { makeTestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { BusListScreen } from './BusListScreen';
import { BusSeatScreen } from './BusSeatScreen';
import { BusOperatorData } from './busData';

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported name. The mocked glyphs render as bracketed text such as "[rupee]", which the
// text assertions below count on.
jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without a record nothing is dispatched and the store stays as it was made; the "nothing was
 * handed over yet" case depends on that.
 */
function storeWith(record?: object) {
  const { store } = makeTestStore();
  if (record) {
    store.dispatch(get_detailes_action(record));
  }
  return store;
}

const berth = (label: string) => screen.getByTestId(`bus-seat-berth-${label}`);
/**
 * Returns labels in drawing order, not in the order of the taps. `getAllByTestId` throws when no
 * berth is drawn at all, so an empty result means that berths are there and none is checked.
 */
const selectedBerths = () =>
  screen
    .getAllByTestId(/^bus-seat-berth-/)
    .filter((element) => element.props.accessibilityState?.checked)
    .map((element) => element.props.testID.replace('bus-seat-berth-', ''));

describe('the bus list', () => {
  it('shows the one route, the caption and the six offers in table order', () => {
    renderRoute('BusListScreen', BusListScreen);
    expect(screen.getByTestId('bus-list-header-title')).toHaveTextContent('Delhi [arrow-right] Mumbai');
    expect(screen.getByTestId('bus-list-header-subtitle')).toHaveTextContent('Mon, 30 Jan');
    expect(screen.getByText('Showing 7 out of 20 buses')).toBeTruthy();
    // The closing `$` keeps inner IDs such as "bus-card-3-rating" out of the match.
    const cards = screen.getAllByTestId(/^bus-card-\d$/);
    // The first non-empty text in a card has to be the company, so a new text placed above it
    // would break this comparison.
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(
      BusOperatorData.map((record) => record.TravelCompany),
    );
  });

  it('draws an offer: fares with their glyphs, the discount, times and the rating badge', () => {
    renderRoute('BusListScreen', BusListScreen);
    const card = screen.getByTestId('bus-card-3');
    // A card's texts are joined without separators, which is why the discount runs into the
    // departure time as "5% OFF9:00 PM". The string therefore pins the order of the elements as
    // well as their wording.
    expect(card).toHaveTextContent(
      'Harshita TravelsAC Sleeper[rupee] 3,099[rupee] 1,000[brightness-percent] 5% OFF9:00 PM' +
        '19 Seats8h5:00 AM3.425 RatingsBoarding & Drop PointCancellation Policy',
    );
    expect(screen.getByTestId('bus-card-3-rating')).toHaveStyle({ backgroundColor: '#ff853e' });
  });

  // Card IDs count from 1 while the table counts from 0, so the record at index 0 is looked up as
  // "bus-card-1".
  it.each(BusOperatorData.map((record, index) => [index + 1, record]))(
    'card %i stores its offer whole, and the berth map shows that offer',
    async (place, record) => {
      // Starting with a record of another kind shows that the tap replaces what was stored.
      const store = storeWith({ id: 9, img: 'HomeViIcon' });
      renderRoute('BusListScreen', BusListScreen, { store, also: { BusSeatScreen } });
      fireEvent.press(screen.getByTestId(`bus-card-${place}`));
      // `toBe` compares identity: the store must hold the table's own object, so a copy or a merge
      // with the old record would fail.
      expect(store.getState().DataReducer.Detailedata).toBe(record);
      // Awaiting the title lets the navigation finish; the lookups after it can then be
      // synchronous.
      expect(await screen.findByTestId('bus-seat-header-title')).toHaveTextContent(record.TravelCompany);
      expect(screen.getByTestId('bus-seat-header-subtitle')).toHaveTextContent(`${record.AcNonAc} | 9:00 PM`);
      expect(screen.getByTestId('bus-seat-fare')).toHaveTextContent(`[rupee] ${record.MainPrice}`);
    },
  );

  it('keeps the travel mode as it was when a card is tapped', () => {
    const store = storeWith();
    renderRoute('BusListScreen', BusListScreen, { store });
    fireEvent.press(screen.getByTestId('bus-card-1'));
    expect(store.getState().DataReducer.tabid).toBe('');
  });
});

describe('the berth map', () => {
  // Both cases end in `storedBus` returning '' for its fields. The second record does hold
  // strings, but under names that the berth map does not read.
  it.each([
    ['nothing was handed over yet', undefined],
    ['the last record was not a bus', { id: 1, price: '99', Validity: 'Validity' }],
  ])('keeps " | " and the rupee glyph but shows no offer when %s', (_, record) => {
    renderRoute('BusSeatScreen', BusSeatScreen, { store: storeWith(record) });
    // The default normalizer trims and collapses blanks, which would turn " | " into "|" and drop
    // the blank after the rupee glyph. The identity function keeps the text exactly as drawn.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByTestId('bus-seat-header-title')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('bus-seat-header-subtitle')).toHaveTextContent(/^ \| $/, asDrawn);
    expect(screen.getByTestId('bus-seat-fare')).toHaveTextContent(/^\[rupee\] $/, asDrawn);
  });

  it('opens on the lower deck with each berth labelled in its place and none selected', () => {
    renderRoute('BusSeatScreen', BusSeatScreen, { store: storeWith(BusOperatorData[0]) });
    expect(screen.getByTestId('bus-seat-deck-1')).toBeSelected();
    // The prefix "bus-seat-berth-" is 15 characters long, so "bus-seat-berth-2L" becomes "2L".
    const labels = screen.getAllByTestId(/^bus-seat-berth-/).map((element) => element.props.testID.slice(15));
    expect(labels.slice(0, 6)).toEqual(['2L', '3L', '4L', '8', '9', '10L']);
    expect(labels).toHaveLength(18);
    expect(selectedBerths()).toEqual([]);
  });

  it('fills a tapped berth green and a second tap makes it white again', () => {
    renderRoute('BusSeatScreen', BusSeatScreen, { store: storeWith(BusOperatorData[0]) });
    fireEvent.press(berth('2L'));
    expect(berth('2L')).toHaveStyle({ backgroundColor: 'green' });
    fireEvent.press(berth('2L'));
    expect(berth('2L')).toHaveStyle({ backgroundColor: '#fff' });
    expect(selectedBerths()).toEqual([]);
  });

  it('keeps each deck its own berths across deck switches', () => {
    renderRoute('BusSeatScreen', BusSeatScreen, { store: storeWith(BusOperatorData[0]) });
    // 14L is tapped before 2L on purpose: the later result ['2L', '14L'] shows that the list
    // follows the berths' places.
    fireEvent.press(berth('14L'));
    fireEvent.press(berth('2L'));
    fireEvent.press(screen.getByText('Upper'));
    expect(screen.getByTestId('bus-seat-deck-2')).toBeSelected();
    expect(selectedBerths()).toEqual([]);

    fireEvent.press(berth('17U'));
    fireEvent.press(berth('31U'));
    expect(selectedBerths()).toEqual(['17U', '31U']);

    fireEvent.press(screen.getByTestId('bus-seat-deck-1'));
    expect(selectedBerths()).toEqual(['2L', '14L']);
    // Changing the lower deck once more and switching back shows that deselecting there leaves the
    // upper deck's choice alone.
    fireEvent.press(berth('14L'));
    fireEvent.press(screen.getByTestId('bus-seat-deck-2'));
    expect(selectedBerths()).toEqual(['17U', '31U']);
  });

  it('shows "17U" and the stored fare in its footer whatever is selected', () => {
    renderRoute('BusSeatScreen', BusSeatScreen, { store: storeWith(BusOperatorData[4]) });
    // Both taps are on the lower deck, yet the footer still reads "17U": its berth label does not
    // follow the selection.
    fireEvent.press(berth('4L'));
    fireEvent.press(berth('34L'));
    expect(screen.getByTestId('bus-seat-footer-berth')).toHaveTextContent('17U');
    expect(screen.getByTestId('bus-seat-fare')).toHaveTextContent('[rupee] 3,430');
  });

  it('lists the six berth states of the legend', () => {
    renderRoute('BusSeatScreen', BusSeatScreen);
    for (const text of ['Available Seat', 'Selected Seat', 'Reserved for Ladies', 'Booked by Ladies', 'Booked Seat', 'Blocked Seat']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('"Proceed" opens the payment method screen above it, selected berths or not', async () => {
    // `from` puts the bus list underneath, so the final stack of three shows that the payment
    // screen was pushed and did not replace the map.
    const { stack } = renderRoute('BusSeatScreen', BusSeatScreen, { from: 'BusListScreen', store: storeWith(BusOperatorData[0]) });
    fireEvent.press(screen.getByTestId('bus-seat-proceed'));
    await screen.findByTestId('landed-PaymentScreen');
    expect(stack()).toEqual(['BusListScreen', 'BusSeatScreen', 'PaymentScreen']);
  });
});
