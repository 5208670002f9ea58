/*
 * Exercises the seat map through a real route stack and a test store, pressing elements by test id
 * and reading back their state. Each test opens its own screen with openSeatMap, and the helpers
 * below turn the drawn chips and seats into plain lists of what is selected. Fake timers and a
 * silenced console surround every test. Positions in the helpers and test ids count from 0, while
 * the seat labels users hear count from 1.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { color_picker_set_action, get_detailes_action } from '../../app/store';
import type { MovieSeatBookParams } from '../../app/routes/types';
import { makeTestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { MovieSeatBookScreen } from './MovieSeatBookScreen';
import { SeatRowLetters, ShowtimeData } from './movieData';

// Jest hoists this call above the imports, so the factory cannot use an imported helper and loads
// it with requireActual instead.
jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

/**
 * Kept in a variable because the console tests read its recorded calls, besides restoring it
 * afterwards.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  // Set before the screen is drawn, so timers started by the screen or its navigation run on the
  // fake clock.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes both replacements, so that neither the silent console nor the fake clock leaks into the
// next test.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Differs from the picked colour on purpose of comparison: a seat drawn in the wrong one of the
 * two fails its style check.
 */
const ACCENT = '#00B9F1';
const PICKED = '#ff0000';
/**
 * One showtime record, standing where a showtime press on the details screen would have put it.
 */
const STORED = ShowtimeData[3];

/** Opens the seat map above the details screen, as a showtime press does. */
function openSeatMap(params: MovieSeatBookParams = { moviee: 'Pathaan' }) {
  // Both dispatches come before the render, so the first draw already has the picked colour and
  // the stored record.
  const { store } = makeTestStore();
  store.dispatch(color_picker_set_action(PICKED));
  store.dispatch(get_detailes_action(STORED));
  return renderRoute('MovieSeatBookScreen', MovieSeatBookScreen, { store, from: 'MovieDetailsScreen', params });
}

const showtime = (p: number) => screen.getByTestId(`seat-map-showtime-${p}`);
const seat = (letter: string, p: number) => screen.getByTestId(`seat-map-seat-${letter}-${p}`);
/**
 * The components set aria-checked; React Native's touchables fold it into accessibilityState,
 * which is where it is read here.
 */
const checked = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState.checked as boolean;
/**
 * Lists positions in data order, not in the order they were pressed.
 */
const selectedShowtimes = () => ShowtimeData.map((_, p) => p).filter((p) => checked(showtime(p)));
/**
 * Builds names such as "B5", then splits them again: the first character is the row and the rest
 * the position. "B5" is therefore the sixth seat of row B. The result runs by row and then by
 * position, whatever the order of the presses.
 */
const selectedSeats = () =>
  SeatRowLetters.flatMap((letter) => Array.from({ length: 10 }, (_, p) => `${letter}${p}`)).filter((name) =>
    checked(seat(name[0], Number(name.slice(1)))),
  );

describe('the header', () => {
  it('reads the movie from the route, above the cinema, with an idle share button', () => {
    const { stack } = openSeatMap({ moviee: 'Pathaan' });
    expect(screen.getByTestId('seat-map-header-title')).toHaveTextContent('Pathaan', { exact: true });
    const header = within(screen.getByTestId('seat-map-header'));
    ['INOX R WORLD, Rajkot', 'Share', 'Seat map', '[whatsapp]'].forEach((text) => expect(header.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByTestId('seat-map-header-share'));
    expect(stack()).toEqual(['MovieDetailsScreen', 'MovieSeatBookScreen']);
  });

  it('stays empty without a movie, the cinema still below it', () => {
    openSeatMap({});
    expect(screen.getByTestId('seat-map-header-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('INOX R WORLD, Rajkot')).toBeTruthy();
  });

  it('goes back to the details screen, closing the seat map', async () => {
    const { stack } = openSeatMap();
    fireEvent.press(screen.getByTestId('seat-map-header-back'));
    await screen.findByTestId('landed-MovieDetailsScreen');
    expect(stack()).toEqual(['MovieDetailsScreen']);
  });
});

describe('the showtime chips', () => {
  // Each case gives the positions pressed and those left selected. Since position 0 starts
  // selected, pressing 0, 1 and 4 goes from [0] to [], then [1], then [1, 4].
  it.each<[string, number[], number[]]>([
    ['the first is selected at opening', [], [0]],
    ['pressing it leaves none', [0], []],
    ['then "08:00 PM" and "11:00 PM" are both selected', [0, 1, 4], [1, 4]],
    ['any number may be selected', [1, 2, 3, 4], [0, 1, 2, 3, 4]],
  ])('%s', (_, presses, selected) => {
    openSeatMap();
    presses.forEach((p) => fireEvent.press(showtime(p)));
    expect(selectedShowtimes()).toEqual(selected);
  });

  it('fill a selected chip with the picked colour and white texts; others show the time in green', () => {
    openSeatMap();
    expect(showtime(0)).toHaveStyle({ backgroundColor: PICKED, borderColor: PICKED });
    expect(within(showtime(0)).getByText('07:30 PM')).toHaveStyle({ color: '#fff' });
    expect(within(showtime(0)).getByText('2D')).toHaveStyle({ color: '#fff' });
    expect(showtime(1)).toHaveStyle({ backgroundColor: 'white' });
    expect(within(showtime(1)).getByText('08:00 PM')).toHaveStyle({ color: '#42cb65' });
    expect(within(showtime(1)).getByText('2D')).toHaveStyle({ color: '#000' });
  });
});

describe('the seats', () => {
  it('draw eleven rows, "A" to "K", of ten free seats', () => {
    openSeatMap();
    SeatRowLetters.forEach((letter) => {
      const row = within(screen.getByTestId(`seat-map-row-${letter}`));
      expect(row.getByText(letter)).toBeTruthy();
      expect(row.getAllByRole('checkbox')).toHaveLength(10);
    });
    expect(selectedSeats()).toEqual([]);
  });

  // In the first case B1 is pressed twice and drops out, and A2 comes before B5 because the helper
  // lists row A first.
  it.each<[string, [string, number][], string[]]>([
    ['B1, B5 and A2, then B1 again, leave B5 and A2', [['B', 1], ['B', 5], ['A', 2], ['B', 1]], ['A2', 'B5']],
    ['A3 and K3 toggle apart', [['A', 3], ['K', 3], ['A', 3]], ['K3']],
  ])('toggle each on its own: %s', (_, presses, selected) => {
    openSeatMap();
    presses.forEach(([letter, p]) => fireEvent.press(seat(letter, p)));
    expect(selectedSeats()).toEqual(selected);
  });

  it('can all be selected at once, and all freed again', () => {
    openSeatMap();
    // Looked up once and reused for both rounds, so the filters below also show that the same
    // elements changed state. Eleven rows of ten give the 110.
    const all = SeatRowLetters.flatMap((letter) => Array.from({ length: 10 }, (_, p) => seat(letter, p)));
    all.forEach((element) => fireEvent.press(element));
    expect(all.filter(checked)).toHaveLength(110);
    all.forEach((element) => fireEvent.press(element));
    expect(all.filter(checked)).toEqual([]);
  });

  it('show a selected seat in the fixed accent, whatever colour is picked', () => {
    openSeatMap();
    fireEvent.press(seat('C', 4));
    expect(seat('C', 4)).toHaveStyle({ backgroundColor: ACCENT, borderColor: ACCENT });
    expect(seat('C', 5)).toHaveStyle({ backgroundColor: 'white', borderColor: ACCENT, borderWidth: 0.8 });
  });
});

describe('"Proceed to payment"', () => {
  // Position 0 is selected at opening, so the first case presses it to reach an empty choice. The
  // second leaves it selected and adds seats A9 and F9.
  it.each<[string, () => void]>([
    ['with nothing chosen', () => fireEvent.press(showtime(0))],
    ['with seats and showtimes chosen', () => ['A', 'F'].forEach((letter) => fireEvent.press(seat(letter, 9)))],
  ])('opens the payment method screen %s, the seat map staying beneath', async (_, choose) => {
    const { stack } = openSeatMap();
    choose();
    fireEvent.press(screen.getByTestId('seat-map-proceed'));
    await screen.findByTestId('landed-PaymentScreen');
    expect(stack()).toEqual(['MovieDetailsScreen', 'MovieSeatBookScreen', 'PaymentScreen']);
  });
});

describe('the console', () => {
  it('writes the stored record on every draw', () => {
    openSeatMap();
    // Counts the calls made while opening, so that only lines written after the presses are
    // checked.
    const before = log.mock.calls.length;
    fireEvent.press(seat('D', 0));
    fireEvent.press(showtime(2));
    const lines = log.mock.calls.slice(before);
    // Each press changes state and so draws at least once; the check sets a lower bound because
    // the exact number of draws is not part of the behaviour.
    expect(lines.length).toBeGreaterThanOrEqual(2);
    lines.forEach((line) => expect(line).toEqual(['Detailedata', STORED]));
  });
});
