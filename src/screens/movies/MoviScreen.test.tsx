/*
 * Renders the movie list inside a test navigation stack, with a real test store behind it, and
 * checks what it shows, stores and opens. A test starts from openList, which fills the store
 * before the screen mounts and hands back the store, the navigation and the stack. Presses go
 * through test ids; results are then read from the chips' accessibility state, from the store's
 * Detailedata or from the screen landed on. The cards and chips are addressed by their position in
 * the tables, the cinema and upcoming rows by their id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { color_picker_set_action, get_detailes_action } from '../../app/store';
import { makeTestStore, type TestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { LanguageFilterData, MovieData, PopularCinemaData, UpcomingMovieData } from './movieData';
import { MoviScreen } from './MoviScreen';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and loads
// its helper itself. With the mock an icon renders as text, which is why a card's content begins
// with "[heart]".
jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

// Fake timers go in before the render, so that what the screen and the navigation schedule runs on
// them; the findBy queries move them forward while they wait.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both the default picked colour and the fixed accent. A test that must tell the two apart has to
 * open the list with PICKED instead.
 */
const ACCENT = '#00B9F1';
const PICKED = '#ff0000';
/**
 * Put in the store before the list opens, so that a test can tell "left alone" from "overwritten".
 */
const SOME_RECORD = { id: 1, price: '99' };

function openList({ picked = ACCENT }: { picked?: string } = {}) {
  const { store } = makeTestStore();
  store.dispatch(color_picker_set_action(picked));
  store.dispatch(get_detailes_action(SOME_RECORD));
  return renderRoute('MoviScreen', MoviScreen, { store, from: 'TabNavigator' });
}

const detail = (store: TestStore) => store.getState().DataReducer.Detailedata;
const chip = (p: number) => screen.getByTestId(`movies-language-${p}`);
/**
 * Gives positions in table order, whatever the order of the presses: pressing 2 and then 0 reads
 * as [0, 2].
 */
const selectedChips = () => LanguageFilterData.map((_, p) => p).filter((p) => chip(p).props.accessibilityState.checked);

describe('the movie list', () => {
  it('shows the header, the headings and every table whole, in table order', () => {
    openList();
    const header = within(screen.getByTestId('movies-header'));
    ['Movie', 'Tickets', 'Rajkot', 'Search'].forEach((text) => expect(header.getByText(text)).toBeTruthy());
    ['My Movies', 'Popular cinemas', 'Upcoming Moviews'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getAllByText('View All')).toHaveLength(2);
    expect(LanguageFilterData.map((_, p) => chip(p))).toHaveLength(4);
    // Two rows share the id 3; both cards show.
    MovieData.forEach((movie, p) => {
      // The card is looked up by position, since an id that occurs twice would find two cards.
      expect(screen.getByTestId(`movies-card-${p}`)).toHaveTextContent(
        `[heart]${movie.LikePer}${movie.MovieName}${movie.Rate}${movie.Lang}2DBook Now`,
      );
    });
    PopularCinemaData.forEach((row) => expect(screen.getByTestId(`movies-cinema-${row.id}`)).toHaveTextContent(row.FilterName));
    UpcomingMovieData.forEach((row) => {
      expect(screen.getByTestId(`movies-upcoming-${row.id}`)).toHaveTextContent(
        `Release Date${row.ReleasedateData}${row.UpHeadOnew}HindiDraema, Romance`,
      );
    });
  });
});

describe('the language chips', () => {
  // The third case runs [] to [2] to [2, 0] to [0]. "All" is a chip like the others: it neither
  // clears them nor selects them, as the last case shows.
  it.each<[string, number[], number[]]>([
    ['none at the start', [], []],
    ['one press selects', [1], [1]],
    ['a second press frees', [1, 1], []],
    ['positions 2 and 0, then 2 again, leave only "All"', [2, 0, 2], [0]],
    ['every chip may be selected', [0, 1, 2, 3], [0, 1, 2, 3]],
  ])('%s', (_, presses, selected) => {
    openList();
    presses.forEach((p) => fireEvent.press(chip(p)));
    expect(selectedChips()).toEqual(selected);
    // The selection does not filter the list. The closing $ keeps the banners and the "Book Now"
    // buttons, whose ids go on after the digit, out of the count.
    expect(screen.getAllByTestId(/^movies-card-\d$/)).toHaveLength(4);
  });

  it('fill a selected chip with the picked colour, white text on it; others stay white and grey', () => {
    openList({ picked: PICKED });
    fireEvent.press(chip(1));
    expect(chip(1)).toHaveStyle({ backgroundColor: PICKED, borderColor: PICKED });
    expect(within(chip(1)).getByText('Hindi')).toHaveStyle({ color: '#fff' });
    expect(chip(0)).toHaveStyle({ backgroundColor: 'white', borderColor: '#c5c5c5' });
    expect(within(chip(0)).getByText('All')).toHaveStyle({ color: '#5a5a5a' });
  });
});

describe('the accents', () => {
  it('show the first "View All" in the picked colour; the second and every "Book Now" keep the fixed accent', () => {
    openList({ picked: PICKED });
    // Matches come in the order of the tree, so the popular cinemas' link is the first.
    const [cinemas, upcoming] = screen.getAllByText('View All');
    expect(cinemas).toHaveStyle({ color: PICKED });
    expect(upcoming).toHaveStyle({ color: ACCENT });
    MovieData.forEach((_, p) => {
      expect(screen.getByTestId(`movies-card-${p}-book`)).toHaveStyle({ borderColor: ACCENT, backgroundColor: 'transparent' });
      expect(screen.getByTestId(`movies-card-${p}-book-title`)).toHaveStyle({ color: ACCENT });
    });
  });
});

describe('handing a movie over', () => {
  // Two cases for each movie, one per control that hands it over. The position travels along to
  // find the expected record again, because names and ids are no sure key.
  it.each(
    MovieData.flatMap((movie, p) => [
      [movie.MovieName, 'banner', p, `movies-card-${p}-banner`],
      [movie.MovieName, '"Book Now"', p, `movies-card-${p}-book`],
    ]),
  )('%s: the %s stores its record whole, then opens the details', async (_, __, p, control) => {
    const { store } = openList();
    fireEvent.press(screen.getByTestId(control as string));
    expect(detail(store)).toEqual(MovieData[p as number]);
    await screen.findByTestId('landed-MovieDetailsScreen');
  });
});

describe('the idle buttons', () => {
  it('change nothing and open nothing', () => {
    const { store, stack } = openList();
    const idle = [
      'movies-header-place',
      'movies-header-search',
      'movies-cinemas-view-all',
      'movies-upcoming-view-all',
      ...PopularCinemaData.map((row) => `movies-cinema-${row.id}`),
      ...UpcomingMovieData.map((row) => `movies-upcoming-${row.id}`),
    ];
    idle.forEach((control) => fireEvent.press(screen.getByTestId(control)));
    // Identity, not equality: storing even an equal copy of the record would fail here.
    expect(detail(store)).toBe(SOME_RECORD);
    expect(stack()).toEqual(['TabNavigator', 'MoviScreen']);
    expect(selectedChips()).toEqual([]);
  });
});

describe('the back arrow', () => {
  it('opens the home area', async () => {
    const { stack } = openList();
    fireEvent.press(screen.getByTestId('movies-header-back'));
    await screen.findByTestId('landed-TabNavigator');
    // The list was opened on top of TabNavigator; going back must return to that entry and not
    // stack a second one.
    expect(stack()).toEqual(['TabNavigator']);
  });

  it('drops the chips: the list opens again with none selected', async () => {
    const { navigation } = openList();
    fireEvent.press(chip(3));
    fireEvent.press(screen.getByTestId('movies-header-back'));
    await screen.findByTestId('landed-TabNavigator');
    // This navigation starts outside any fired event, so act is needed to flush the updates it
    // causes.
    act(() => navigation.navigate('MoviScreen'));
    await screen.findByTestId('movi-screen');
    expect(selectedChips()).toEqual([]);
  });
});
