import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { CreditCardScreen } from './CreditCardScreen';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the card form', () => {
  it.each([
    ['card-name', undefined, 'default'],
    ['card-number', 16, 'numeric'],
    ['card-expiry', 4, 'numeric'],
    ['card-cvv', 3, 'numeric'],
  ])('%s takes at most %p characters on the %s keyboard', (field, maxLength, keyboard) => {
    renderRoute('CreditCardScreen', CreditCardScreen);
    const input = screen.getByTestId(field);
    expect(input.props.maxLength).toBe(maxLength);
    expect(input.props.keyboardType ?? 'default').toBe(keyboard);
  });

  it('hides the security code as it is typed, and only that field', () => {
    renderRoute('CreditCardScreen', CreditCardScreen);
    expect(screen.getByTestId('card-cvv').props.secureTextEntry).toBe(true);
    for (const field of ['card-name', 'card-number', 'card-expiry']) {
      expect(screen.getByTestId(field).props.secureTextEntry).toBeFalsy();
    }
  });

  it('shows what is typed into the expiry and the security code', () => {
    renderRoute('CreditCardScreen', CreditCardScreen);
    fireEvent.changeText(screen.getByTestId('card-expiry'), '0224');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '947');
    expect(screen.getByTestId('card-expiry').props.value).toBe('0224');
    expect(screen.getByTestId('card-cvv').props.value).toBe('947');
  });

  it('"Pay with Card" with every field empty replaces the form with the confirmation', async () => {
    const { stack } = renderRoute('CreditCardScreen', CreditCardScreen, { from: 'FligtsListScreen' });
    fireEvent.press(screen.getByTestId('card-pay'));
    await screen.findByTestId('landed-KovixSuccessFully');
    expect(stack()).toEqual(['FligtsListScreen', 'KovixSuccessFully']);
  });
});
