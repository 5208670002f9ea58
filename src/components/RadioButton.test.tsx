/*
 * Draws a three-option radio group against a test store and reads the result in two ways: the
 * checked state of each radio, and the value the component logs on every draw. The choice lives in
 * the component and the colour in the store, so presses change the first and dispatches the
 * second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { color_picker_set_action } from '../app/store';
import { makeTestStore, renderWithStore } from '../../tests/unit/helpers/testStore';
import { RadioButton } from './RadioButton';

const CABIN = [
  { label: 'Economy', value: 0 },
  { label: 'Premium Economy', value: 1 },
  { label: 'Business', value: 2 },
];

let log: jest.SpyInstance;
beforeEach(() => {
  // The dot springs in on the test clock, so nothing moves outside the test.
  jest.useFakeTimers();
  // Spied on because the log line is the group's one outward report of its value; silencing it
  // also keeps the test output short.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderGroup(colour = '#00B9F1') {
  const { store } = makeTestStore();
  // Dispatched before drawing, so the first draw already uses this colour.
  store.dispatch(color_picker_set_action(colour));
  renderWithStore(<RadioButton options={CABIN} testID="cabin" />, { store });
  return store;
}

const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
const ringOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`cabin-${index}-ring`).props.style);
/**
 * Each redraw logs again, so just the last matching call tells the current choice.
 */
const lastLine = () => log.mock.calls.filter(([first]) => first === 'chosenOption').at(-1);

describe('RadioButton', () => {
  it('shows the first option selected at start while it reports "White" as chosen', () => {
    renderGroup();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      CABIN.map((option) => option.label),
    );
    // Nothing is pressed yet: the selected index falls back to 0, while the reported value stays
    // the placeholder.
    expect(checked()).toEqual([true, false, false]);
    expect(lastLine()).toEqual(['chosenOption', 'White']);
  });

  it.each([
    ['Business', [false, false, true], 2],
    ['Premium Economy', [false, true, false], 1],
    ['Economy', [true, false, false], 0],
  ])('selects %s alone when pressed and reports its value', (label, states, value) => {
    renderGroup();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(checked()).toEqual(states);
    // For Economy the checked states equal those at start, but the report moves from 'White' to 0,
    // so a pressed index of 0 must not count as unpressed.
    expect(lastLine()).toEqual(['chosenOption', value]);
  });

  it('rings the selected option in the picked colour and the others in black, and follows a new pick', () => {
    const store = renderGroup('#123456');
    fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    expect(ringOf(2)).toMatchObject({ borderColor: '#123456', width: 20, borderWidth: 0.5 });
    expect(ringOf(0)).toMatchObject({ borderColor: '#000' });
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    expect(ringOf(2).borderColor).toBe('#ff0000');
    expect(checked()).toEqual([false, false, true]);
  });
});
