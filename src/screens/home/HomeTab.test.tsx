/*
 * Runs the whole app from its root, enters the home area and presses the home tab's tiles to see
 * where they lead and what they leave in the store. The groups cover tiles that navigate, the part
 * of a tile that takes the touch, tiles without visible effect, and the layout and redraws of the
 * tab. Console output is captured throughout because some of it is part of the checked behaviour.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import { enterHomeArea, hidden, renderRoot } from '../../../tests/unit/helpers/renderRoot';
import { Images } from '../../app/images';
import { color_picker_set_action } from '../../app/store';
import { carouselItems } from './homeData';

/**
 * Silences console.log and records its calls; the spy is created anew before each test and
 * restored afterwards, so calls counted in one test don't leak into another.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must be awaited before the first query, as both the root render and the entry into the home area
 * are asynchronous. The render result is returned so that tests can reach the store.
 */
async function showHome() {
  const rendered = await renderRoot();
  await enterHomeArea();
  return rendered;
}

describe('the home tiles that lead somewhere', () => {
  it.each([
    ['home-upi-tile-1', 'scanner-screen'],
    ['home-upi-tile-2', 'contact-screen'],
    ['home-upi-tile-3', 'upi-screen'],
    ['home-rech-tile-1', 'mobile-reacharge'],
    ['home-ticket-tile-4', 'movi-screen'],
    ['home-movie-banner', 'movie-details-screen'],
    ['home-scan', 'scanner-screen'],
  ])('%s opens %s and stores nothing', async (tile, screenId) => {
    const { store } = await showHome();
    fireEvent.press(screen.getByTestId(tile));
    expect(await screen.findByTestId(screenId)).toBeVisible();
    // The untouched slice shows that these tiles only navigate; even the movie banner hands over
    // no record.
    expect(store.getState().DataReducer).toEqual({ Detailedata: [], tabid: '' });
  });

  it.each([
    ['home-ticket-tile-1', '1'],
    ['home-ticket-tile-2', '2'],
    ['home-ticket-tile-3', '3'],
  ])('%s stores travel mode %s first, then opens the booking tab on it', async (tile, mode) => {
    const { store } = await showHome();
    fireEvent.press(screen.getByTestId(tile));
    // Read straight after the press and before anything is awaited, so the mode has to be in the
    // store without waiting for the booking tab to appear.
    expect(store.getState().DataReducer.tabid).toBe(mode);
    expect(log).toHaveBeenCalledWith('iddd', mode);
    expect(log).toHaveBeenCalledWith('id_in_action', mode);
    expect(await screen.findByTestId(`booking-mode-${mode}`)).toBeSelected();
  });

  // Covers a second visit: mode 3 is already stored when the first tile is pressed, and the
  // booking tab has to follow the change to 1 instead of staying on its earlier selection.
  it('switches the booking tab from trains to flights on a later tile', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('home-ticket-tile-3'));
    expect(await screen.findByTestId('booking-mode-3')).toBeSelected();
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('home-ticket-tile-1'));
    expect(await screen.findByTestId('booking-mode-1')).toBeSelected();
  });
});

describe('what on a tile reacts to a touch', () => {
  // A press fired on a text climbs to the nearest ancestor that handles it. These captions are
  // siblings of the touchable, not children, so no handler is found.
  it.each([
    ['a UPI tile', 'To UPI Apps'],
    ['a ticket tile', 'Movie Tickets'],
  ])('on %s only the picture does, not the caption', async (_, caption) => {
    await showHome();
    fireEvent.press(screen.getByText(caption));
    expect(screen.getByTestId('home-tab')).toBeVisible();
    expect(screen.queryByTestId('upi-screen', hidden)).toBeNull();
    expect(screen.queryByTestId('movi-screen', hidden)).toBeNull();
  });

  it('on a recharge tile the caption does too', async () => {
    await showHome();
    // Here the caption lies inside the inner touchable, so the press climbs to it and opens the
    // recharge screen.
    fireEvent.press(screen.getByText('Mobile Recharge'));
    expect(await screen.findByTestId('mobile-reacharge')).toBeVisible();
  });

  it.each(['13456789@orvana', 'My Bills', 'Ticket Booking', 'Orvana Cancel Protect for flight tickets', 'Book Now'])(
    '"%s" does nothing',
    async (text) => {
      const { store } = await showHome();
      const before = store.getState();
      fireEvent.press(screen.getByText(text));
      expect(screen.getByTestId('home-tab')).toBeVisible();
      // Compares by identity, which is stricter than equal contents: a reducer that returned a
      // fresh but equal state would fail.
      expect(store.getState()).toBe(before);
    },
  );
});

describe('the home tiles that do nothing', () => {
  // Recharge tiles 2 to 7 and ticket tiles 5 and 6 all lead to the home area, so a press leaves
  // the user where they are.
  it.each([
    ...[2, 3, 4, 5, 6, 7].map((id) => [`home-rech-tile-${id}`]),
    ['home-ticket-tile-5'],
    ['home-ticket-tile-6'],
  ])('%s leaves the home tab in view and stores nothing', async (tile) => {
    const { store } = await showHome();
    fireEvent.press(screen.getByTestId(tile));
    expect(screen.getByTestId('home-tab')).toBeVisible();
    expect(screen.queryByTestId('mobile-reacharge', hidden)).toBeNull();
    expect(screen.queryByTestId('booking-tab', hidden)).toBeNull();
    expect(store.getState().DataReducer).toEqual({ Detailedata: [], tabid: '' });
  });
});

describe('the home tab', () => {
  it('shows the UPI handle, both box titles and the band title', async () => {
    await showHome();
    for (const text of ['UPI Money Transfer', '13456789@orvana', 'Recharge & Bill Payments', 'My Bills', 'Ticket Booking']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('hands the carousel its six slides, in order', async () => {
    await showHome();
    const slides = screen.getAllByTestId(/^home-slide-\d$/, hidden);
    // The slide testIDs count from 0, unlike the tiles, which count from 1. The pictures are then
    // compared in the same order with the sources the data table names.
    expect(slides.map((slide) => slide.props.testID)).toEqual([0, 1, 2, 3, 4, 5].map((index) => `home-slide-${index}`));
    expect(
      slides.map((slide) => within(slide).UNSAFE_getByType(ImageBackground).props.source),
    ).toEqual(carouselItems.map((item) => Images[item.backgroundimg]));
  });

  it('lays the recharge tiles out four to a row', async () => {
    await showHome();
    expect(screen.getAllByTestId(/^home-rech-tile-\d$/)).toHaveLength(7);
    // The label belongs to the outer cell, which carries the width. At 25% each, the seven tiles
    // fill one row of four and leave three for the next.
    expect(screen.getByLabelText('View More cell')).toHaveStyle({ width: '25%' });
  });

  it('writes "ticketNumber" with 0 on every draw, and redraws the Scan button in a newly picked colour', async () => {
    const { store } = await showHome();
    // Counts the draws so far, because the number before the tab settles isn't fixed; the test
    // only needs the count to grow after the new colour is dispatched.
    const draws = log.mock.calls.filter((call) => call[0] === 'ticketNumber').length;
    expect(draws).toBeGreaterThan(0);
    expect(log).toHaveBeenCalledWith('ticketNumber', 0);
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    expect(screen.getByTestId('home-scan')).toHaveStyle({ backgroundColor: '#ff0000' });
    expect(log.mock.calls.filter((call) => call[0] === 'ticketNumber').length).toBeGreaterThan(draws);
  });
});
