/*
 * Renders the labelled field, drives it with focus, blur and press events, and checks the border
 * colour, the error text and the hidden state that follow. The component derives the ids of its
 * parts from the one testID it is given, so "input" yields the "input-box", "input-field" and
 * "input-eye" queried here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Input } from './Input';

// With these icon sets a glyph shows up as its name in square brackets, which is how the tests
// tell icons apart.
jest.mock('./iconSets', () => jest.requireActual('../../tests/unit/helpers/testGlyphs').iconSetsMock());

const box = () => screen.getByTestId('input-box');
const field = () => screen.getByTestId('input-field');

describe('Input', () => {
  it('draws the label, the icon and the field; the caller settings win over its own', () => {
    // The component's own autoCorrect is false; the bare prop here is true and wins because the
    // caller's props are spread last.
    render(<Input testID="input" label="Email" iconName="history" autoCorrect placeholder="you@example.com" />);
    expect(screen.getByText('Email')).toHaveStyle({ color: 'gray' });
    expect(screen.getByText('[history]')).toBeTruthy();
    expect(field().props).toMatchObject({ autoCorrect: true, placeholder: 'you@example.com' });
    expect(screen.queryByTestId('input-eye')).toBeNull();
  });

  it.each<[string, string | undefined, string[]]>([
    ['turns the accent on focus and black again on blur', undefined, ['#00B9F1', '#000']],
    ['keeps its red border through focus and blur while it has an error', 'Required', ['red', 'red']],
  ])('%s', (_, error, [focused, blurred]) => {
    // An error outranks focus when the border colour is chosen, so the second row expects red at
    // every stage.
    render(<Input testID="input" error={error} />);
    expect(box()).toHaveStyle({ borderColor: error ? 'red' : '#000', borderWidth: 0.5 });
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: focused });
    fireEvent(field(), 'blur');
    expect(box()).toHaveStyle({ borderColor: blurred });
  });

  it('shows an error under the box in red, and none without one', () => {
    const { rerender } = render(<Input testID="input" error="Required" />);
    expect(screen.getByText('Required')).toHaveStyle({ color: 'red' });
    // An empty string counts as no error: both the message and the red border go away.
    rerender(<Input testID="input" error="" />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(box()).toHaveStyle({ borderColor: '#000' });
  });

  it("calls the caller's onFocus before it marks itself focused", () => {
    const seen: string[] = [];
    // Reads the border at the moment the callback runs. The box's style is a pair whose second
    // entry holds the border colour, and it is still black because the focused state has not been
    // drawn yet.
    const onFocus = jest.fn(() => seen.push(String(box().props.style[1]?.borderColor)));
    render(<Input testID="input" onFocus={onFocus} />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['#000']);
  });

  it('starts a password hidden behind "eye-outline"; the eye shows it with "eye-off-outline", and hides it again', () => {
    render(<Input testID="input" password />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText('[eye-outline]')).toBeTruthy();
    // Each press flips the held state. The icon names what a press would do, so a hidden text
    // shows the open eye.
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('[eye-off-outline]')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
