/*
 * Renders the hub, the UPI ID list and the contacts through renderRoute and checks them against
 * the tables they draw from. The central path is press a row, find that record in the store's
 * Detailedata, then see the chat on top of the stack. One table of lists feeds the per-row cases,
 * so each record of each list is pressed once. The other groups cover what is drawn, where the
 * options lead and that typing filters nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Images } from '../../app/images';
import type { RootRouteName } from '../../app/routes/RouteName';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { ChartScreen } from './ChartScreen';
import { ContactScreen } from './ContactScreen';
import { ContactData, RecentPayeeData, UpiRecentData, type PayeeRecord } from './payeeData';
import { UpiIdPayListScreen } from './UpiIdPayListScreen';
import { UpiScreen } from './UpiScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual. Icons then appear as text such as [right] or [rupee], which the content checks
// below rely on.
jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

// Fake timers must be on before a screen is rendered. The findBy and waitFor helpers advance them
// while they poll.
beforeEach(() => {
  jest.useFakeTimers();
});
// Puts the real clock back so that the fake one does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Each entry holds the route, its screen, the test id prefix of its rows and the table behind
 * them, which must be in drawing order.
 */
const LISTS: [RootRouteName, ComponentType, string, readonly PayeeRecord[]][] = [
  ['UpiScreen', UpiScreen, 'upi-recent', RecentPayeeData],
  ['UpiIdPayListScreen', UpiIdPayListScreen, 'upi-id-recent', UpiRecentData],
  ['ContactScreen', ContactScreen, 'contact', ContactData],
];

/**
 * Flattens the lists into 20 cases: 4 + 4 + 12. Contact index 4, for example, gives the test id
 * contact-5 and the second record with id 1.
 */
const ROWS = LISTS.flatMap(([route, Screen, prefix, table]) =>
  table.map((row, index) => [route, index + 1, Screen, `${prefix}-${index + 1}`, row] as const),
);

describe('choosing a payee', () => {
  it.each(ROWS)('%s row %i stores that row whole, then opens the chat', async (route, _, Screen, testID, row) => {
    const { store, stack } = renderRoute(route, Screen);
    fireEvent.press(screen.getByTestId(testID));
    // Compares by identity, so a copy with equal fields would fail. Contacts need this, since
    // contact 1 and contact 5 have the same content.
    expect(store.getState().DataReducer.Detailedata).toBe(row);
    await screen.findByTestId('landed-ChartScreen');
    expect(stack()).toEqual([route, 'ChartScreen']);
  });

  // Passes the real chat and UPI ID list, because this test reads the chat's header and goes on
  // through the second list instead of stopping at a landing marker.
  it('shows the tapped payee in the chat at once, and a later payee replaces it', async () => {
    renderRoute('UpiScreen', UpiScreen, { also: { ChartScreen, UpiIdPayListScreen } });
    fireEvent.press(screen.getByTestId('upi-recent-3'));
    expect(await screen.findByTestId('chat-header-heading')).toHaveTextContent('Kabir');
    expect(screen.getByTestId('chat-header-picture').props.source).toBe(Images.Payuser3);

    fireEvent.press(screen.getByTestId('chat-header-back'));
    fireEvent.press(await screen.findByTestId('upi-option-2'));
    fireEvent.press(await screen.findByTestId('upi-id-recent-1'));
    // Retries until the name changes, as the header may not show the new payee right after the
    // press.
    await waitFor(() => expect(screen.getByTestId('chat-header-heading')).toHaveTextContent('Aarav'));
    expect(screen.getByTestId('chat-header-picture').props.source).toBe(Images.Payuser1);
  });
});

describe('the UPI hub', () => {
  it('draws both option rows, though they share an id, and the four recent payees', () => {
    renderRoute('UpiScreen', UpiScreen);
    expect(screen.getByText('Recharge or Pay Mobile Bill')).toBeTruthy();
    expect(screen.getByTestId('upi-option-1')).toHaveTextContent(/^Enter Mobile No of Any UPI AppSend Money to Mobile Number/);
    // Title and subtitle are separate texts, so they join without a space, and the arrow ends the
    // row as [right].
    expect(screen.getByTestId('upi-option-2')).toHaveTextContent('Enter UPI ID Any UPI AppPay to Bank A/c using UPI ID[right]');
    expect(screen.getByText('Recents')).toBeTruthy();
    RecentPayeeData.forEach((payee, index) => {
      // The first row, for instance, reads "Aarav9876501234[rupee] 50 Paid26-01-2023".
      expect(screen.getByTestId(`upi-recent-${index + 1}`)).toHaveTextContent(
        `${payee.HeadText}${payee.SubheadText}[rupee] ${payee.MoneyText}${payee.TranDate}`,
      );
    });
  });

  it('draws the dates in the fixed accent', () => {
    renderRoute('UpiScreen', UpiScreen);
    expect(screen.getByText('26-01-2023')).toHaveStyle({ color: '#00B9F1' });
  });

  it.each([
    ['first', 'upi-option-1', 'ContactScreen'],
    ['second', 'upi-option-2', 'UpiIdPayListScreen'],
  ])('opens its %s option row\'s screen on top', async (_, row, landing) => {
    const { stack } = renderRoute('UpiScreen', UpiScreen);
    fireEvent.press(screen.getByTestId(row));
    await screen.findByTestId(`landed-${landing}`);
    expect(stack()).toEqual(['UpiScreen', landing]);
  });

  it('returns to the UPI ID list when it is already on the stack', async () => {
    // Starts with the list beneath the hub. Ending with the list alone proves that the hub was
    // removed and no second list was added.
    const { stack } = renderRoute('UpiScreen', UpiScreen, { from: 'UpiIdPayListScreen' });
    fireEvent.press(screen.getByTestId('upi-option-2'));
    await waitFor(() => expect(stack()).toEqual(['UpiIdPayListScreen']));
  });
});

describe('the UPI ID list', () => {
  it('shows its heading, the grey "Recents" band and each payee with the UPI mark and handle', () => {
    renderRoute('UpiIdPayListScreen', UpiIdPayListScreen);
    expect(screen.getByText('Enter UPI ID')).toBeTruthy();
    expect(screen.getByText('Recents').parent?.parent).toHaveStyle({ backgroundColor: '#ededed' });
    UpiRecentData.forEach((payee, index) => {
      const row = screen.getByTestId(`upi-id-recent-${index + 1}`);
      expect(row).toHaveTextContent(`${payee.HeadText}${payee.UPIID}`);
      // Keeps host elements only; the Image component around each one carries the same source and
      // would be counted again. The photo must come before the UPI mark.
      const pictures = row.findAll((node) => node.props.source !== undefined && typeof node.type === 'string');
      expect(pictures.map((picture) => picture.props.source)).toEqual([Images[payee.img], Images.UPI_PAY_SCREEN_UPI_ICON]);
    });
  });
});

describe('the contacts', () => {
  it('lists all twelve, the four payees three times over with the one number', () => {
    renderRoute('ContactScreen', ContactScreen);
    const rows = screen.getAllByTestId(/^contact-\d+$/);
    expect(rows).toHaveLength(12);
    rows.forEach((row, index) => {
      // The remainder walks the four payees again and again: row index 5 gives 1, which is Meera.
      const payee = RecentPayeeData[index % 4];
      expect(row).toHaveTextContent(`${payee.HeadText}${ContactData[0].SubheadText}`);
    });
    expect(ContactData.map((contact) => contact.id)).toEqual([1, 2, 3, 4, 1, 2, 3, 4, 1, 2, 3, 4]);
  });
});

describe('the search boxes', () => {
  // "Zoya" matches one of the four payees and three of the twelve contacts, so a working filter
  // would lower these counts.
  it.each([
    ['UpiScreen', UpiScreen, 'upi-search', /^upi-recent-\d$/, 4],
    ['UpiIdPayListScreen', UpiIdPayListScreen, 'upi-id-search', /^upi-id-recent-\d$/, 4],
    ['ContactScreen', ContactScreen, 'contact-search', /^contact-\d+$/, 12],
  ] as const)('on %s hold what is typed and filter nothing', (route, Screen, field, rows, count) => {
    const { store } = renderRoute(route, Screen);
    fireEvent.changeText(screen.getByTestId(field), 'Zoya');
    expect(screen.getByTestId(field).props.value).toBe('Zoya');
    expect(screen.getAllByTestId(rows)).toHaveLength(count);
    // The empty array is the value before any payee is chosen, so typing has stored nothing.
    expect(store.getState().DataReducer.Detailedata).toEqual([]);
  });
});
