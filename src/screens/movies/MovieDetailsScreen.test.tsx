/*
 * Drives the movie details screen from a stored record to the seat map, and its trailer from
 * loading to replay. A test opens the screen through openDetails, with or without a record in the
 * store, and reads back the texts, the store, the log and the navigation state. The video player
 * is a fake: a test makes it ready, reports times and ends it by hand, then checks the controls
 * and the calls the player received. The trailer tests begin mostly with openPlaying, after which
 * play has already been called once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { get_detailes_action } from '../../app/store';
import { Images } from '../../app/images';
import { fakePlayers, lastPlayer } from '../../../tests/unit/helpers/fakeVideo';
import { makeTestStore, type TestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { MovieDetailsScreen } from './MovieDetailsScreen';
import { MovieData, ShowtimeData } from './movieData';

jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The list is shared by the tests in this file, and an import cannot be reassigned, so it is
  // emptied in place. A player left by an earlier test can then not pass for the current one.
  fakePlayers.length = 0;
  // Keeps the screen's log line out of the test output and records it for the showtime tests.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const KUTCH = MovieData[2];
/**
 * This and PLAN are records that other screens put in the same store field; neither has the fields
 * of a movie.
 */
const BUS = { id: 1, TravelCompany: 'Unity Tour And Travels', AcNonAc: 'Non AC Sleeper 2+1', MainPrice: '2,950' };
const PLAN = { id: 1, price: '99', Validity: 'Validity', Days: '28 Days' };

function openDetails(record?: object) {
  const { store } = makeTestStore();
  // Without a record nothing is dispatched, and the store keeps the value it starts with.
  if (record) {
    store.dispatch(get_detailes_action(record));
  }
  return renderRoute('MovieDetailsScreen', MovieDetailsScreen, { store, from: 'MoviScreen' });
}

/**
 * A function, so that the elements are looked up anew at each call, as after coming back from the
 * seat map.
 */
const info = () => ({
  like: screen.getByTestId('movie-details-info-like'),
  name: screen.getByTestId('movie-details-info-name'),
  rate: screen.getByTestId('movie-details-info-rate'),
  lang: screen.getByTestId('movie-details-info-lang'),
});

const detail = (store: TestStore) => store.getState().DataReducer.Detailedata;

/** The route the seat map was opened with, read off the navigation state. */
function seatMapRoute(navigation: ReturnType<typeof openDetails>['navigation']) {
  // With no navigation state the list is empty, index -1 gives undefined, and the callers' "?."
  // passes that on to a failing expectation instead of a crash.
  const routes = navigation.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
}

describe('the texts over the trailer', () => {
  it('show the stored movie: like percentage, name, rating and language', () => {
    openDetails(KUTCH);
    const { like, name, rate, lang } = info();
    expect(like).toHaveTextContent('85%', { exact: true });
    expect(name).toHaveTextContent('Kutch Express', { exact: true });
    expect(rate).toHaveTextContent('U', { exact: true });
    expect(lang).toHaveTextContent('Gujarati', { exact: true });
  });

  it.each([
    ['nothing was stored since launch', undefined],
    ['the store holds a bus', BUS],
    ['the store holds a plan', PLAN],
    ['the store holds a showtime', ShowtimeData[0]],
  ])('are empty when %s, while the box, heart and dot still show', (_, record) => {
    openDetails(record);
    // The elements must exist even when empty: looking up a missing one would already throw in
    // info().
    Object.values(info()).forEach((text) => expect(text).toHaveTextContent('', { exact: true }));
    const box = screen.getByTestId('movie-details-info');
    expect(within(box).getByText('[heart]')).toBeTruthy();
    expect(screen.getByTestId('movie-details-info-dot')).toBeTruthy();
  });
});

describe('a showtime', () => {
  it('logs the movie, stores the showtime whole and opens the seat map titled with the movie', async () => {
    const { store, navigation } = openDetails(KUTCH);
    fireEvent.press(screen.getByTestId('movie-details-cinema-1-time-3'));
    expect(log).toHaveBeenCalledWith('Detailedata.MovieName', 'Kutch Express');
    // Chip 3 is the fourth showtime, hence id 4. It now sits in the field that held the movie, so
    // the title has to reach the seat map as a route param.
    expect(detail(store)).toEqual({ id: 4, MovieTime: '10:30 PM', Movietype: '2D', checkAvlColor: '#42cb65' });
    await screen.findByTestId('landed-MovieSeatBookScreen');
    expect(seatMapRoute(navigation)?.params).toEqual({ moviee: 'Kutch Express' });
  });

  // After the first press the store holds a showtime where the movie was. A screen that read its
  // movie from the store at each render would come back with empty texts, so it has to hold on to
  // the one it opened with. The second press proves that log and param use the held movie too.
  it('keeps showing and handing on its movie after the store took the showtime', async () => {
    const { store, navigation } = openDetails(MovieData[0]);
    fireEvent.press(screen.getByTestId('movie-details-cinema-2-time-0'));
    await screen.findByTestId('landed-MovieSeatBookScreen');
    act(() => navigation.goBack());
    expect(info().name).toHaveTextContent('Pathaan', { exact: true });
    expect(info().like).toHaveTextContent('86%', { exact: true });

    fireEvent.press(screen.getByTestId('movie-details-cinema-4-time-4'));
    expect(detail(store)).toEqual(ShowtimeData[4]);
    expect(log).toHaveBeenLastCalledWith('Detailedata.MovieName', 'Pathaan');
    await screen.findByTestId('landed-MovieSeatBookScreen');
    expect(seatMapRoute(navigation)?.params).toEqual({ moviee: 'Pathaan' });
  });

  it('opens the seat map without a title when no movie is shown', async () => {
    const { navigation } = openDetails();
    fireEvent.press(screen.getByTestId('movie-details-cinema-3-time-0'));
    expect(log).toHaveBeenCalledWith('Detailedata.MovieName', '');
    await screen.findByTestId('landed-MovieSeatBookScreen');
    // An empty name is logged as it is but not handed on as a title. toEqual would also accept a
    // moviee that is present but undefined.
    expect(seatMapRoute(navigation)?.params).toEqual({});
  });
});

describe('the cinema blocks', () => {
  // The blocks share one table of showtimes, and each shows its first few: with a count of 3, the
  // labels must be those of ShowtimeData's positions 0 to 2.
  it.each([
    [1, 'INOX R WORLD, Rajkot', 5],
    [2, 'Rajshree Talkies - Rajkot', 3],
    [3, 'INOX Reliance Mega MAll, Rajkot', 1],
    [4, 'Cosmoplex Multiplex, Kalawad Road', 5],
  ])('block %i, %s, offers %i showtimes in list order', (block, name, count) => {
    openDetails(KUTCH);
    const cinema = within(screen.getByTestId(`movie-details-cinema-${block}`));
    expect(cinema.getByText(name)).toBeTruthy();
    // The backslash is doubled so that the template text still holds \d when RegExp reads it. The
    // anchors allow one digit, enough for five chips.
    const chips = cinema.getAllByTestId(new RegExp(`^movie-details-cinema-${block}-time-\\d$`));
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(
      ShowtimeData.slice(0, count).map((showtime) => `${showtime.MovieTime}, 2D`),
    );
  });

  it('colours each time in its availability green', () => {
    openDetails(KUTCH);
    // The same time appears in several cinemas, so the first match is taken.
    expect(screen.getAllByText('07:30 PM')[0]).toHaveStyle({ color: '#42cb65' });
  });
});

describe('the date tabs', () => {
  const tab = (p: number) => screen.getByTestId(`movie-details-date-${p}`);

  // The tabs work as a single choice, unlike the movie list's language chips: selecting 2 frees 1,
  // and pressing 2 again does not free it.
  it('start with none selected; a press selects one tab alone, a second press keeps it', () => {
    openDetails(KUTCH);
    [0, 1, 2].forEach((p) => expect(tab(p)).not.toBeSelected());
    fireEvent.press(tab(1));
    fireEvent.press(tab(2));
    expect(tab(2)).toBeSelected();
    expect(tab(1)).not.toBeSelected();
    fireEvent.press(tab(2));
    expect(tab(2)).toBeSelected();
    expect(tab(2)).toHaveStyle({ backgroundColor: '#00B9F1' });
  });
});

describe('the back arrow', () => {
  // The screen was opened from the movie list, yet its arrow leads to the booking tab and not one
  // step back.
  it('opens the booking tab', async () => {
    openDetails(KUTCH);
    fireEvent.press(screen.getByTestId('movie-details-header-back'));
    await screen.findByTestId('landed-tab-Booking');
  });
});

describe('the trailer', () => {
  const controls = 'movie-details-trailer-controls';
  const main = () => screen.getByTestId(`${controls}-main`);
  const elapsed = () => screen.getByTestId(`${controls}-elapsed`);

  // Makes the trailer ready with a length of 10 seconds, a round number that the times and
  // percentages below are worked out from. Becoming ready starts it, so later play counts begin at
  // 1.
  function openPlaying() {
    const view = openDetails(KUTCH);
    const player = lastPlayer();
    player.becomeReady(10);
    return { ...view, player };
  }

  it('plays the bundled trailer at full volume, once, without the native controls, covering its box', () => {
    openDetails(KUTCH);
    const player = lastPlayer();
    expect(player.source).toBe(Images.Dog_Video);
    expect(player).toMatchObject({ volume: 1, loop: false });
    // The elapsed time and the seek bar live on the player's regular reports, so the interval must
    // be above zero.
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(screen.getByTestId('movie-details-trailer-video').props).toMatchObject({
      nativeControls: false,
      contentFit: 'cover',
      player,
    });
  });

  it('shows the loading state until the trailer is ready, then starts it', () => {
    openDetails(KUTCH);
    const player = lastPlayer();
    expect(screen.getByTestId(`${controls}-loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${controls}-main`)).toBeNull();
    // A report that comes in before the trailer is ready must not move the elapsed time or start
    // anything.
    player.reportTime(3);
    expect(elapsed()).toHaveTextContent('0:00');
    expect(player.play).not.toHaveBeenCalled();

    player.becomeReady(10);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(main().props.accessibilityLabel).toBe('Pause');
    expect(screen.getByTestId(`${controls}-duration`)).toHaveTextContent('0:10');
  });

  it('follows the reports: elapsed time and the seek bar fill', () => {
    const { player } = openPlaying();
    player.reportTime(2.6);
    // Seconds are cut off, not rounded: 2.6 shows as 0:02. The bar uses the exact value, 2.6 of
    // 10, which is 26%.
    expect(elapsed()).toHaveTextContent('0:02');
    expect(screen.getByTestId(`${controls}-seek-fill`)).toHaveStyle({ width: '26%' });
  });

  it('pauses and plays again with the main control', () => {
    const { player } = openPlaying();
    fireEvent.press(main());
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(main().props.accessibilityLabel).toBe('Play');
    fireEvent.press(main());
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(main().props.accessibilityLabel).toBe('Pause');
  });

  it('offers a replay at the end, which starts again from 0', () => {
    const { player } = openPlaying();
    player.reportTime(9.8);
    player.reachEnd();
    // A late report after the end must not pull the controls back from Replay and 0:10.
    player.reportTime(3);
    expect(main().props.accessibilityLabel).toBe('Replay');
    expect(elapsed()).toHaveTextContent('0:10');

    // Set by hand to where a real player would stand at its end, so that the 0 expected after the
    // press can only come from a seek.
    player.currentTime = 10;
    fireEvent.press(main());
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(main().props.accessibilityLabel).toBe('Pause');
  });

  it('fades its controls half a second after the last touch while playing; a touch brings them back', () => {
    const { player } = openPlaying();
    const layer = () => screen.getByTestId(`${controls}-layer`);
    expect(layer()).toHaveStyle({ opacity: 1 });
    // Longer than the half second of waiting, to leave the fade time to finish; opacity 0 is
    // checked only at its end.
    act(() => jest.advanceTimersByTime(1000));
    expect(layer()).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId(`${controls}-reveal`));
    expect(layer()).toHaveStyle({ opacity: 1 });
    // Paused, they stay.
    fireEvent.press(main());
    act(() => jest.advanceTimersByTime(1000));
    expect(layer()).toHaveStyle({ opacity: 1 });
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('takes no press on a faded control: the first touch only brings the controls back', () => {
    const { player } = openPlaying();
    const layer = () => screen.getByTestId(`${controls}-layer`);
    act(() => jest.advanceTimersByTime(1000));
    // While faded, the layer takes no touches for itself or its children. Shown again, box-none
    // lets its children be pressed, while the layer itself is never the target of a touch.
    expect(layer()).toHaveStyle({ opacity: 0, pointerEvents: 'none' });
    // The control is still in the tree and can be found, but the press is not delivered because of
    // the layer's pointerEvents.
    fireEvent.press(main());
    expect(player.pause).not.toHaveBeenCalled();
    expect(main().props.accessibilityLabel).toBe('Pause');

    fireEvent.press(screen.getByTestId(`${controls}-reveal`));
    expect(layer()).toHaveStyle({ opacity: 1, pointerEvents: 'box-none' });
    fireEvent.press(main());
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(main().props.accessibilityLabel).toBe('Play');
  });

  // The seat map lies on top and the details stay mounted, so the player outlives the trip.
  // Covering it pauses once; coming back resumes nothing, which the play count of 1 shows, and the
  // kept 0:03 tells that the position was not lost. Only the user's press plays again.
  it('pauses where it is while the seat map covers it, and shows its play control on the way back', async () => {
    const { player, navigation } = openPlaying();
    player.reportTime(3.4);
    fireEvent.press(screen.getByTestId('movie-details-cinema-1-time-0'));
    await screen.findByTestId('landed-MovieSeatBookScreen');
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(0);

    act(() => navigation.goBack());
    expect(main().props.accessibilityLabel).toBe('Play');
    expect(elapsed()).toHaveTextContent('0:03');
    expect(screen.getByTestId(`${controls}-layer`)).toHaveStyle({ opacity: 1 });
    expect(player.play).toHaveBeenCalledTimes(1);
    fireEvent.press(main());
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(main().props.accessibilityLabel).toBe('Pause');
  });

  // The table holds functions because its rows are built before any screen is rendered; each runs
  // only once its own trailer is playing. Coming back must neither restart a paused trailer nor
  // turn Replay into Play.
  it.each([
    ['paused by the user', () => fireEvent.press(main()), 'Play'],
    ['at its end', () => lastPlayer().reachEnd(), 'Replay'],
  ])('leaves a trailer %s as it was while covered', async (_, before, label) => {
    const { player, navigation } = openPlaying();
    before();
    fireEvent.press(screen.getByTestId('movie-details-cinema-1-time-0'));
    await screen.findByTestId('landed-MovieSeatBookScreen');
    act(() => navigation.goBack());
    expect(main().props.accessibilityLabel).toBe(label);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('seeks along the bar: a drag shows the time under the finger, the release seeks there', () => {
    const { player } = openPlaying();
    const bar = screen.getByTestId(`${controls}-seek`);
    // No real layout happens in a test, so the bar is told its width; without one a touch cannot
    // be turned into a time.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    // The touch lands at 100 of 200, half of 10 seconds, so 0:05. It also places the bar's left
    // edge at 150 - 100 = 50 on the page.
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 150, locationX: 100 } });
    expect(elapsed()).toHaveTextContent('0:05');
    // Worked out from the page position: 90 - 50 = 40 of 200, which is 2 seconds. Here locationX
    // is 0 and would give 0:00, so the test fails if a move relies on it.
    fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 90, locationX: 0 } });
    expect(elapsed()).toHaveTextContent('0:02');
    // A report from the player during the drag does not pull the bar from under the finger.
    player.reportTime(0.5);
    expect(elapsed()).toHaveTextContent('0:02');
    // The drag only previews; the player is not sought before the release.
    expect(player.currentTime).toBe(0);
    // Beyond the bar's end: the end of the trailer.
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 400, locationX: 0 } });
    // 400 - 50 = 350 lies past the width of 200 and is held to the end, 10 seconds, instead of the
    // 17.5 it would work out to.
    expect(player.currentTime).toBe(10);
    // Once the finger is up, the display follows the player's reports again.
    player.reportTime(10);
    expect(elapsed()).toHaveTextContent('0:10');
  });
});
