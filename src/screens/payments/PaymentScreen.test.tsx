import { fireEvent, screen } from '@testing-library/react-native';
import { color_picker_set_action } from '../../app/store';
import { makeTestStore } from '../../../tests/unit/helpers/testStore';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { PaymentScreen } from './PaymentScreen';
import { toggleWallet, WALLET_DESCRIPTION, WalletData } from './walletData';

jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function openWallets() {
  return WalletData.filter((row) => screen.queryByTestId(`payment-wallet-${row.id}-description`) !== null).map(
    (row) => row.smalltext,
  );
}

function showPayment() {
  return renderRoute('PaymentScreen', PaymentScreen, { from: 'MobileRechargePayment' });
}

describe('toggleWallet', () => {
  it.each([
    [null, 3, 3],
    [3, 2, 2],
    [2, 2, null],
  ])('with %p open, a tap on %p leaves %p open', (open, id, expected) => {
    expect(toggleWallet(open, id)).toBe(expected);
  });
});

describe('the wallets accordion', () => {
  it('starts with every wallet folded', () => {
    showPayment();
    expect(openWallets()).toEqual([]);
  });

  it('opens one wallet at a time, and its arrow folds it again', () => {
    showPayment();
    fireEvent.press(screen.getByTestId('payment-wallet-3'));
    expect(openWallets()).toEqual(['MobikWik']);
    fireEvent.press(screen.getByTestId('payment-wallet-2'));
    expect(openWallets()).toEqual(['Orvana']);
    fireEvent.press(screen.getByTestId('payment-wallet-2-arrow'));
    expect(openWallets()).toEqual([]);
  });

  it('runs the toggle once for a tap on the arrow, so a folded wallet opens', () => {
    showPayment();
    fireEvent.press(screen.getByTestId('payment-wallet-4-arrow'));
    expect(openWallets()).toEqual(['Freecharge']);
  });

  it('folds the open wallet on a tap on its description', () => {
    showPayment();
    fireEvent.press(screen.getByTestId('payment-wallet-1'));
    fireEvent.press(screen.getByText(WALLET_DESCRIPTION));
    expect(openWallets()).toEqual([]);
  });

  it.each(WalletData.map((row) => [row.smalltext, row.id]))('shows the one shared description under %s', (_, id) => {
    showPayment();
    fireEvent.press(screen.getByTestId(`payment-wallet-${id}`));
    expect(screen.getByTestId(`payment-wallet-${id}-description`)).toHaveTextContent(WALLET_DESCRIPTION);
    expect(screen.getAllByText(WALLET_DESCRIPTION)).toHaveLength(1);
  });

  it('marks the open wallet as expanded, and leaves its arrow, which does what the row does, out of the accessibility tree', () => {
    showPayment();
    fireEvent.press(screen.getByTestId('payment-wallet-2'));
    expect(screen.getByTestId('payment-wallet-2')).toBeExpanded();
    expect(screen.getByTestId('payment-wallet-3')).not.toBeExpanded();
    expect(screen.getByTestId('payment-wallet-2')).toHaveAccessibleName(/^Orvana, .+, Orvana is India's leading/);
    expect(screen.getByTestId('payment-wallet-2-arrow').props.accessible).toBe(false);
    expect(screen.queryByLabelText(/Fold|Unfold/)).toBeNull();
  });
});

describe('the payment methods', () => {
  it.each([
    ['payment-cards', 'CreditCardScreen'],
    ['payment-paypal', 'KovixSuccessFully'],
    ['payment-orvana-upi', 'KovixSuccessFully'],
    ['payment-google-pay', 'KovixSuccessFully'],
  ])('%s replaces the screen with %s, leaving the opener below it', async (row, next) => {
    const { stack } = showPayment();
    fireEvent.press(screen.getByTestId(row));
    await screen.findByTestId(`landed-${next}`);
    expect(stack()).toEqual(['MobileRechargePayment', next]);
  });

  it('draws "UPI" and "Wallets" in the picked colour and keeps "Cards" in the fixed accent', () => {
    const { store } = makeTestStore();
    store.dispatch(color_picker_set_action('#ff0000'));
    renderRoute('PaymentScreen', PaymentScreen, { store });
    expect(screen.getByText('Cards')).toHaveStyle({ color: '#00B9F1' });
    expect(screen.getByText('UPI')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('Wallets')).toHaveStyle({ color: '#ff0000' });
  });
});
