/*
 * Checks the amount screen from its payee header down to the payment confirmation. The header
 * takes its data from the record seeded in the store, while amount, message and chosen account
 * begin afresh with every render. Sheet controls are looked up with `hidden`, because they exist
 * before the sheet is opened, and are pressed through `tap`, which also settles the radios. Where
 * a press leads is read from the route names that `stack()` returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Images } from '../../app/images';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { storeHandedOver } from '../../../tests/unit/helpers/testStore';
import { AmountPayScreen } from './AmountPayScreen';
import { AMOUNT_MAX_LENGTH } from './AmountField';
import { PayFromData, type PayFromValue } from './amountData';
import { RecentPayeeData } from './payeeData';

jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

beforeEach(() => {
  // `tap` calls `jest.runAllTicks`, which works on Jest's fake clock, so this has to run before
  // each test.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The sheet's content is mounted closed, out of the accessibility tree until opened.
const hidden = { includeHiddenElements: true } as const;

/**
 * Collects every checked account instead of stopping at the first, so comparing with a one-item
 * list also proves that no second radio is checked. Each radio must expose an
 * `accessibilityState`, or this throws.
 */
function chosen(): PayFromValue[] {
  return PayFromData.filter(
    ({ value }) => screen.getByTestId(`pay-using-${value}-radio`, hidden).props.accessibilityState.checked,
  ).map(({ value }) => value);
}

/**
 * A tap inside the sheet, then the queued work a pause between a user's taps
 * lets run: a radio lets go of its old animation only then, and re-checking
 * it before that would fail as no phone ever sees it.
 */
function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID, hidden));
  act(() => jest.runAllTicks());
}

function openSheet() {
  act(() => fireEvent.press(screen.getByTestId('amount-pay-from-open')));
}

describe('the payee header', () => {
  it('shows the stored payee over the fixed bank', () => {
    renderRoute('AmountPayScreen', AmountPayScreen, { store: storeHandedOver(RecentPayeeData[2]) });
    // The source has to be the very entry of `Images`, not merely one that looks like it.
    expect(screen.getByTestId('amount-header-picture').props.source).toBe(Images.Payuser3);
    expect(screen.getByTestId('amount-header-name')).toHaveTextContent('Kabir', { exact: true });
    expect(screen.getByTestId('amount-header-account')).toHaveTextContent('To: Bank A/c of Kabir', { exact: true });
    expect(screen.getByText('State Bank Of India')).toBeTruthy();
  });

  it('shows no picture, an empty name and "To: Bank A/c of " alone on a fresh start', () => {
    renderRoute('AmountPayScreen', AmountPayScreen);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('amount-header-picture')).toBeNull();
    expect(screen.getByTestId('amount-header-name')).toHaveTextContent('', { exact: true });
    // Reads the raw child because the text matcher's default normalizer would trim the blank at
    // the end.
    expect(screen.getByTestId('amount-header-account').props.children).toBe('To: Bank A/c of ');
  });

  // The same arrow gives two results: a chat already in the stack is returned to and the amount
  // screen goes away, otherwise a chat is added on top.
  it.each([
    ['returns to the chat below, closing the amount screen', 'ChartScreen', ['ChartScreen']],
    ['opens a chat on top when reached from the scanner', 'ScannerScreen', ['ScannerScreen', 'AmountPayScreen', 'ChartScreen']],
  ] as const)('back arrow %s', async (_, from, after) => {
    const { stack } = renderRoute('AmountPayScreen', AmountPayScreen, { from });
    fireEvent.press(screen.getByTestId('amount-header-back'));
    await waitFor(() => expect(stack()).toEqual(after));
  });
});

describe('the amount and the message', () => {
  it(`takes the amount from a numeric keyboard, ${AMOUNT_MAX_LENGTH} characters at most, and holds it`, () => {
    renderRoute('AmountPayScreen', AmountPayScreen);
    const field = screen.getByTestId('amount-field');
    // The literal 7 pins the limit itself, so changing `AMOUNT_MAX_LENGTH` has to be a deliberate
    // change here too.
    expect(field.props).toMatchObject({ maxLength: 7, keyboardType: 'numeric', placeholder: '0', value: '' });
    // `fireEvent.changeText` hands its text straight to the handler without applying `maxLength`;
    // the limit is covered by the prop check above, and this text is exactly seven characters
    // long.
    fireEvent.changeText(field, '1234567');
    expect(screen.getByTestId('amount-field').props.value).toBe('1234567');
  });

  it('holds the message', () => {
    renderRoute('AmountPayScreen', AmountPayScreen);
    fireEvent.changeText(screen.getByTestId('amount-message'), 'for the tickets');
    expect(screen.getByTestId('amount-message').props.value).toBe('for the tickets');
  });
});

describe('the pay-from sheet', () => {
  it('starts on the first account', () => {
    renderRoute('AmountPayScreen', AmountPayScreen);
    expect(chosen()).toEqual(['first']);
  });

  // The first account is chosen from the start, so a single tap on it would prove nothing. The
  // last case moves to the third account and then back.
  it.each([
    ['its row', ['pay-using-second'], 'second'],
    ['its radio', ['pay-using-third-radio'], 'third'],
    ['the first row, after another', ['pay-using-third', 'pay-using-first'], 'first'],
  ] as const)('makes an account the one chosen by a tap on %s', (_, controls, value) => {
    renderRoute('AmountPayScreen', AmountPayScreen);
    openSheet();
    controls.forEach(tap);
    expect(chosen()).toEqual([value]);
  });

  it('marks the chosen radio in the fixed accent and the others in black', () => {
    renderRoute('AmountPayScreen', AmountPayScreen);
    openSheet();
    tap('pay-using-second');
    // The ring's style may be nested or an array; flattening it gives one object whose
    // `borderColor` can be read.
    const ring = (choice: string) =>
      StyleSheet.flatten(screen.getByTestId(`pay-using-${choice}-radio-ring`, hidden).props.style).borderColor;
    expect([ring('first'), ring('second'), ring('third')]).toEqual(['#000', '#00B9F1', '#000']);
  });

  it('leaves the panel on "Orvana Bank - 1212" whatever is chosen', () => {
    renderRoute('AmountPayScreen', AmountPayScreen);
    openSheet();
    tap('pay-using-second');
    // Anchored at the start only, since the panel's arrow and its "Proceed to Pay" button follow
    // the balance in the same text.
    expect(screen.getByTestId('amount-pay-from')).toHaveTextContent(/^PayOrvana Bank - 1212Available Balance \[rupee\]5000.00/);
  });
});

describe('paying', () => {
  it.each([
    ['"Proceed to Pay", with an empty amount', 'amount-proceed', false],
    ['"Pay" in the sheet, which stays as it is', 'pay-using-pay', true],
  ])('%s opens the confirmation above the amount screen', async (_, control, inSheet) => {
    const { stack } = renderRoute('AmountPayScreen', AmountPayScreen, { from: 'ChartScreen' });
    if (inSheet) {
      openSheet();
    }
    // `hidden` widens the lookup without excluding visible elements, so one line serves the button
    // on the screen and the one in the sheet.
    fireEvent.press(screen.getByTestId(control, hidden));
    await screen.findByTestId('landed-KovixSuccessFully');
    expect(stack()).toEqual(['ChartScreen', 'AmountPayScreen', 'KovixSuccessFully']);
  });
});
