/*
 * Renders the radio on its own, outside a row, and checks how the checked prop shows in the ring,
 * the dot and the accessibility state, and that taps only reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MaterialRadio } from './MaterialRadio';

/**
 * Returns the press mock so that a test can count the taps.
 */
function renderRadio(checked: boolean, onPress = jest.fn()) {
  render(
    <MaterialRadio
      value="first"
      checked={checked}
      color="#00B9F1"
      uncheckedColor="#000"
      onPress={onPress}
      accessibilityLabel="Pick first"
      testID="radio-first"
    />,
  );
  return onPress;
}

describe('MaterialRadio', () => {
  it.each([
    [true, '#00B9F1', 1],
    [false, '#000', 0],
  ])('checked=%s: a ring in %s with %i dot, said to accessibility', (checked, ring, dots) => {
    renderRadio(checked);
    const radio = screen.getByTestId('radio-first');
    expect(radio.props.accessibilityState).toEqual(expect.objectContaining({ checked }));
    expect(StyleSheet.flatten(screen.getByTestId('radio-first-ring').props.style).borderColor).toBe(ring);
    // The dot is the ring's only possible child, so counting children shows whether it is drawn.
    expect(screen.getByTestId('radio-first-ring').children).toHaveLength(dots);
  });

  it('calls onPress on a tap, checked or not, and holds nothing itself', () => {
    const onPress = renderRadio(true);
    fireEvent.press(screen.getByTestId('radio-first'));
    fireEvent.press(screen.getByTestId('radio-first'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Still checked after two taps, because the prop never changed.
    expect(screen.getByTestId('radio-first').props.accessibilityState.checked).toBe(true);
  });
});
