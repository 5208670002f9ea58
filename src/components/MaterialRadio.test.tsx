import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialRadio } from './MaterialRadio';

describe('MaterialRadio', () => {
  it.each([true, false])('reports checked=%s to accessibility and calls onPress', (checked) => {
    const onPress = jest.fn();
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
    const radio = screen.getByTestId('radio-first');
    expect(radio.props.accessibilityState).toEqual(expect.objectContaining({ checked }));
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
