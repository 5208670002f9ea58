/*
 * Drives the booking tab inside the whole rendered app: each test walks through the home area to
 * the tab, presses its controls or dispatches to the store, and checks what is drawn, logged or
 * stored. The first group covers the switch between the travel modes, the second what clears a
 * half-filled form and what leaves it alone. The console.log spy is shared by the tests, set up
 * before each and restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { enterHomeArea, renderRoot } from '../../../tests/unit/helpers/renderRoot';
import { chooseInField, fieldText } from '../../../tests/unit/helpers/datePicker';
import { color_picker_set_action, get_detailes_action, tab_action } from '../../app/store';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// rather than through an imported name.
jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

let log: jest.SpyInstance;
beforeEach(() => {
  // In place before anything is rendered, since one test reads what the tab logs at its first
  // draw.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the app on the booking tab with no mode stored yet, and passes on renderRoot's result,
 * from which the tests take the store.
 */
async function openBookingTab() {
  const rendered = await renderRoot();
  await enterHomeArea();
  fireEvent.press(screen.getByTestId('tab-booking'));
  await screen.findByTestId('booking-tab');
  return rendered;
}

const mode = (id: '1' | '2' | '3') => screen.getByTestId(`booking-mode-${id}`);
const segment = (id: '1' | '2') => screen.getByTestId(`booking-segment-${id}`);
const adults = () => screen.getByTestId('flight-adults-count');

/** Fills in some of the flight form: two adults and a departure day. */
function fillFlightForm() {
  fireEvent.press(screen.getByTestId('flight-adults-plus'));
  fireEvent.press(screen.getByTestId('flight-adults-plus'));
  // Months count from 0, so this is 31 January 2023; noon keeps the day well away from midnight.
  chooseInField('flight-departure', new Date(2023, 0, 31, 12, 0));
  // Proves the form was really filled; otherwise a later check for a cleared form could pass on
  // one never touched.
  expect(adults()).toHaveTextContent('2');
  expect(fieldText('flight-departure')).toHaveTextContent('Tue, Jan 31st 23');
}

/**
 * Expects the switch on its first half too, so it does not fit a reset caused by choosing the
 * second half; that test checks the fields itself.
 */
function expectFlightFormAtStart() {
  expect(adults()).toHaveTextContent('0');
  expect(fieldText('flight-departure')).toHaveTextContent('Date');
  expect(segment('1')).toBeSelected();
}

describe('the travel-mode switch', () => {
  it('shows flights, "One Way" and "Search Flights" while no mode was ever chosen', async () => {
    const { store } = await openBookingTab();
    // The store still holds an empty mode while flights are shown: the default is not written
    // back.
    expect(store.getState().DataReducer.tabid).toBe('');
    expect(mode('1')).toBeSelected();
    expect(mode('2')).not.toBeSelected();
    expect(screen.getByTestId('flight-tab')).toBeTruthy();
    expect(segment('1')).toHaveTextContent('One Way');
    expect(segment('2')).toHaveTextContent('Round Trip');
    expect(screen.getByRole('button', { name: 'Search Flights' })).toBeTruthy();
  });

  // The null marks the bus form, which has no segment switch. Row '1' taps the cell already shown
  // as active, and the store still goes from '' to '1'.
  it.each([
    ['2', 'bus-tab', null],
    ['3', 'train-tab', ['by station', 'by train']],
    ['1', 'flight-tab', ['One Way', 'Round Trip']],
  ] as const)('stores mode %s on a tap and shows %s alone', async (id, form, segments) => {
    const { store } = await openBookingTab();
    fireEvent.press(mode(id));
    expect(store.getState().DataReducer.tabid).toBe(id);
    expect(log).toHaveBeenCalledWith('id_in_action', id);
    expect(mode(id)).toBeSelected();
    expect(['1', '2', '3'].filter((other) => screen.getByTestId(`booking-mode-${other}`).props.accessibilityState.selected)).toEqual([id]);
    expect(screen.getByTestId(form)).toBeTruthy();
    // The pattern is anchored at both ends, so 'booking-tab' is not counted among the forms.
    expect(screen.queryAllByTestId(/^(flight|bus|train)-tab$/)).toHaveLength(1);
    if (segments) {
      expect([segment('1'), segment('2')].map((half) => half.props.accessibilityLabel)).toEqual(segments);
    } else {
      expect(screen.queryByTestId('booking-segment-1')).toBeNull();
    }
  });

  it('draws the labels in the fixed accent, the active one black and underlined, whatever colour is picked', async () => {
    const { store } = await openBookingTab();
    act(() => {
      // Red differs from the accent, so a label that followed the picked colour would fail the
      // checks below.
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    expect(within(mode('1')).getByText('Flights')).toHaveStyle({ color: '#000', textTransform: 'uppercase' });
    expect(within(mode('2')).getByText('Bus')).toHaveStyle({ color: '#00B9F1' });
    expect(StyleSheet.flatten(mode('1').props.style)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: '#00B9F1' });
    expect(StyleSheet.flatten(mode('2').props.style).borderBottomWidth).toBeUndefined();
  });

  it('logs its inputs at every draw', async () => {
    await openBookingTab();
    // The draw gets '1' although no mode has been stored.
    expect(log).toHaveBeenCalledWith('props', expect.objectContaining({ idd: '1', showProps: true }));
    fireEvent.press(mode('3'));
    // The tap logs 'id_in_action' as well, so this also requires the redraw's line to come after
    // it.
    expect(log).toHaveBeenLastCalledWith('props', expect.objectContaining({ idd: '3' }));
  });

  it('"Search Flights" opens the flight list and stores nothing', async () => {
    const { store } = await openBookingTab();
    const before = store.getState().DataReducer;
    fireEvent.press(screen.getByRole('button', { name: 'Search Flights' }));
    await screen.findByTestId('fligts-list-screen');
    // toBe compares identity: even an equal copy of the slice would fail.
    expect(store.getState().DataReducer).toBe(before);
  });
});

describe('what the forms keep', () => {
  it('survives a colour pick and a handed-over record', async () => {
    const { store } = await openBookingTab();
    // The segment is changed before the form is filled, because changing it afterwards would clear
    // the form.
    fireEvent.press(segment('2'));
    fillFlightForm();
    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
      store.dispatch(get_detailes_action({ id: 1 }));
    });
    expect(adults()).toHaveTextContent('2');
    expect(fieldText('flight-departure')).toHaveTextContent('Tue, Jan 31st 23');
    expect(segment('2')).toBeSelected();
  });

  it('is gone after a tap on the active mode cell', async () => {
    await openBookingTab();
    fireEvent.press(segment('2'));
    fillFlightForm();
    // Flights are already on screen, yet the tap clears the fields and moves the switch back to
    // its first half.
    fireEvent.press(mode('1'));
    expect(log).toHaveBeenCalledWith('id_in_action', '1');
    expectFlightFormAtStart();
  });

  it('is gone after a mode chosen elsewhere, even the same one', async () => {
    const { store } = await openBookingTab();
    fillFlightForm();
    act(() => {
      store.dispatch(tab_action('1'));
    });
    expectFlightFormAtStart();
  });

  it('is gone after a change of segment, but not after a tap on the active half', async () => {
    await openBookingTab();
    fillFlightForm();
    // The first half is active from the start, so this tap changes nothing and the count stays 2.
    fireEvent.press(segment('1'));
    expect(adults()).toHaveTextContent('2');
    fireEvent.press(segment('2'));
    expect(segment('2')).toBeSelected();
    expect(adults()).toHaveTextContent('0');
    expect(fieldText('flight-departure')).toHaveTextContent('Date');
    // Takes the cleared count from 0 to 1, so that a reset by the next tap would show.
    fireEvent.press(screen.getByTestId('flight-adults-plus'));
    fireEvent.press(segment('2'));
    expect(adults()).toHaveTextContent('1');
  });

  it('puts the train switch back on "by station" after a trip to another mode', async () => {
    await openBookingTab();
    fireEvent.press(mode('3'));
    fireEvent.press(segment('2'));
    expect(segment('2')).toBeSelected();
    fireEvent.press(mode('1'));
    fireEvent.press(mode('3'));
    // The switch was left on its second half, so the trip through flights has dropped that choice.
    expect(segment('1')).toBeSelected();
    expect(segment('1')).toHaveTextContent('by station');
  });
});
