/*
 * Renders the payee chat inside a test navigation stack and checks what it takes from the store
 * against what is fixed. The header cases put a record into the store before rendering, since the
 * chat reads its payee from there and not from route parameters. Navigation is judged by the list
 * of route names the stack reports, and the conversation by comparing each drawn line with its
 * data entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Images } from '../../app/images';
import { color_picker_set_action } from '../../app/store';
import { renderRoute } from '../../../tests/unit/helpers/testStack';
import { storeHandedOver } from '../../../tests/unit/helpers/testStore';
import { ChartScreen } from './ChartScreen';
import { ChatConversation, ChatHeaderRow } from './chatData';
import { ContactData, RecentPayeeData, UpiRecentData } from './payeeData';

// Icons come out as bracketed names under this mock, which is why a bubble's text can be matched
// as [rupee]50[check-decagram] further down.
jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

beforeEach(() => {
  // waitFor and the findBy queries advance Jest's fake clock themselves, so the navigation cases
  // need no manual ticks.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the chat header', () => {
  it.each([
    ['a recent payee of the hub', RecentPayeeData[2], Images.Payuser3, 'Kabir'],
    ['a payee of the UPI ID list, which has no number', UpiRecentData[0], Images.Payuser1, 'Aarav'],
    ['the fifth contact', ContactData[4], Images.Payuser1, 'Aarav'],
  ])('shows %s: photo and first name over the fixed number', (_, record, picture, name) => {
    renderRoute('ChartScreen', ChartScreen, { store: storeHandedOver(record) });
    expect(screen.getByTestId('chat-header-picture').props.source).toBe(picture);
    expect(screen.getByTestId('chat-header-heading')).toHaveTextContent(name, { exact: true });
    expect(screen.getByTestId('chat-header-subheading')).toHaveTextContent(ChatHeaderRow.HeadText);
  });

  // Neither case gives the header a HeadText to read: the first has no record, the second holds
  // just id, price and Validity. The name must then fall back to an empty string.
  it.each([
    ['on a fresh start', undefined],
    ['after a record of another kind', { id: 1, price: '99', Validity: 'Validity' }],
  ])('shows no picture and an empty name %s, and the number still', (_, record) => {
    renderRoute('ChartScreen', ChartScreen, { store: storeHandedOver(record) });
    expect(screen.queryByTestId('chat-header-picture')).toBeNull();
    expect(screen.getByTestId('chat-header-heading')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('chat-header-subheading')).toHaveTextContent(ChatHeaderRow.HeadText);
  });

  it('draws the number in the picked colour and follows a new pick', () => {
    const store = storeHandedOver(RecentPayeeData[0]);
    store.dispatch(color_picker_set_action('#ff0000'));
    renderRoute('ChartScreen', ChartScreen, { store });
    expect(screen.getByTestId('chat-header-subheading')).toHaveStyle({ color: '#ff0000' });
    // This dispatch comes from outside the rendered tree, so act is needed to flush the re-render
    // before the next expectation.
    act(() => {
      store.dispatch(color_picker_set_action('#00ff00'));
    });
    expect(screen.getByTestId('chat-header-subheading')).toHaveStyle({ color: '#00ff00' });
  });

  it.each([
    ['returns to the UPI hub below, closing the chat', 'UpiScreen', ['UpiScreen']],
    ['opens a UPI hub on top when none is below', 'ContactScreen', ['ContactScreen', 'ChartScreen', 'UpiScreen']],
  ] as const)('back arrow %s', async (_, from, after) => {
    // The from route lies directly under the chat: from UpiScreen the stack shrinks to that one
    // entry, from ContactScreen it grows to three.
    const { stack } = renderRoute('ChartScreen', ChartScreen, { from });
    fireEvent.press(screen.getByTestId('chat-header-back'));
    await waitFor(() => expect(stack()).toEqual(after));
  });
});

describe('the conversation', () => {
  it('shows the fixed chips and bubbles in order, sent at the right, received at the left', () => {
    renderRoute('ChartScreen', ChartScreen);
    // Test ids count from 1 while the index counts from 0, so the nine entries are chat-entry-1 to
    // chat-entry-9. Entry 2 is sent and sits at flex-end; entry 4 is received and sits at
    // flex-start.
    ChatConversation.forEach((entry, index) => {
      const line = screen.getByTestId(`chat-entry-${index + 1}`);
      if (entry.kind === 'date') {
        expect(line).toHaveTextContent(entry.date, { exact: true });
      } else {
        expect(line).toHaveTextContent(`[rupee]50[check-decagram]${entry.status}03:16 PM`, { exact: true });
        expect(line).toHaveStyle({ justifyContent: entry.kind === 'sent' ? 'flex-end' : 'flex-start' });
      }
    });
    // The loop reads the same data as the screen and would follow a reordering unnoticed; this
    // literal list pins the order.
    expect(ChatConversation.map((entry) => entry.kind)).toEqual([
      'date', 'sent', 'date', 'received', 'sent', 'date', 'received', 'date', 'sent',
    ]);
  });
});

describe('the bottom bar', () => {
  it('"Pay" opens the amount screen whatever was typed in the field', async () => {
    const { stack } = renderRoute('ChartScreen', ChartScreen);
    fireEvent.changeText(screen.getByTestId('chat-message'), '250 for lunch');
    fireEvent.press(screen.getByTestId('chat-pay'));
    await screen.findByTestId('landed-AmountPayScreen');
    expect(stack()).toEqual(['ChartScreen', 'AmountPayScreen']);
  });

  it('draws "Pay" in the fixed accent whatever colour is picked', () => {
    const store = storeHandedOver();
    store.dispatch(color_picker_set_action('#ff0000'));
    renderRoute('ChartScreen', ChartScreen, { store });
    expect(screen.getByTestId('chat-pay')).toHaveStyle({ backgroundColor: '#00B9F1' });
  });
});
