/*
 * Checks the code field through its hidden input and the cells that show the digits. Text is sent
 * to the input's change handler, then the cells, the blur calls or the styles are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Login } from '../../styles/Login';
import { OtpCodeField } from './OtpCodeField';

const renderField = () =>
  render(<OtpCodeField cellCount={6} style={Login.otpinputstyleaet} cellStyle={Login.otpbuttonstyle} autoFocus testID="otp" />);

const input = () => screen.getByTestId('otp-input');
/**
 * Reads each cell's single Text child and then that child's string, so wrapping the digit in
 * another element would break this helper.
 */
const cellTexts = () => Array.from({ length: 6 }, (_, index) => screen.getByTestId(`otp-cell-${index}`)).map((cell) => cell.props.children.props.children);

describe('OtpCodeField', () => {
  it('asks for focus at once, a number pad and the phone\'s code suggestion', () => {
    renderField();
    expect(input().props).toMatchObject({
      autoFocus: true,
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      maxLength: 6,
    });
  });

  it('shows typed digits one a cell and drops anything else', () => {
    renderField();
    // Stripping the non-digits turns "1a2 3" into "123", which fills three cells and leaves three
    // empty.
    fireEvent.changeText(input(), '1a2 3');
    expect(cellTexts()).toEqual(['1', '2', '3', '', '', '']);
  });

  it('keeps at most six digits, even from a pasted longer text', () => {
    renderField();
    // The event calls the handler directly, so maxLength does not shorten the text; the cut to six
    // comes from the handler itself.
    fireEvent.changeText(input(), '123456789');
    expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('puts the keyboard away once every cell is filled, and not before', () => {
    // The test renderer's fields share one blur mock: count from this field's start.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    renderField();
    blur.mockClear();
    fireEvent.changeText(input(), '12345');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(blur).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  it('draws the cells as boxes with the digit in the brand colour', () => {
    renderField();
    expect(screen.getByTestId('otp-cell-0')).toHaveStyle({ borderWidth: 2.5, borderColor: '#00B9F1' });
    fireEvent.changeText(input(), '7');
    // Colour and weight are given in the cell style, and this shows that they reach the digit's
    // Text.
    expect(screen.getByText('7')).toHaveStyle({ color: '#00B9F1', fontWeight: '700' });
  });
});
