/*
 * Renders the history tab with a test store and checks what a user reads in it: the four texts of
 * a row, the order of the statuses and their colours. The expectations come partly from the data
 * table itself and partly from lists written out here, so a reordered table passes the row checks
 * but fails the order check. The last test proves the tab is static.
 */
import { act, screen } from '@testing-library/react-native';
import { color_picker_set_action } from '../../app/store';
import { makeTestStore, renderWithStore } from '../../../tests/unit/helpers/testStore';
import { HistoryTab } from './HistoryTab';
import { PaymentHistoryData } from './historyData';

jest.mock('../../components/iconSets', () => jest.requireActual('../../../tests/unit/helpers/testGlyphs').iconSetsMock());

/**
 * Pairs a one-based place with its record, because the row testIDs count from 1: the record at
 * index 0 is looked up as history-row-1.
 */
const rows = PaymentHistoryData.map((record, index) => [index + 1, record] as const);

describe('the payment history', () => {
  it.each(rows)('row %i shows its title, time, amount and status', (place, record) => {
    renderWithStore(<HistoryTab />);
    const row = screen.getByTestId(`history-row-${place}`);
    expect(row).toHaveTextContent(record.title, { exact: false });
    expect(row).toHaveTextContent(record.time, { exact: false });
    expect(row).toHaveTextContent(` ${record.amount}`, { exact: false });
    expect(screen.getByTestId(`history-row-${place}-status`)).toHaveTextContent(record.status, { exact: true });
  });

  it('keeps the eleven rows in their written order: eight successful, one failed, two pending', () => {
    renderWithStore(<HistoryTab />);
    const statuses = PaymentHistoryData.map((_, index) => screen.getByTestId(`history-row-${index + 1}-status`));
    expect(statuses.map((status) => status.props.children)).toEqual([
      'successful', 'successful', 'failed', 'Pending', 'successful', 'successful',
      'successful', 'successful', 'Pending', 'successful', 'successful',
    ]);
    // Row 7 pins the unsorted order, since its 1 December sits between 5 December in row 6 and 2
    // December in row 8.
    expect(screen.getByTestId('history-row-7')).toHaveTextContent('Dec,1 2022 at 8:00 PM', { exact: false });
  });

  it.each([
    ['successful', 1, 'green'],
    ['failed', 3, 'red'],
    ['Pending', 4, '#90EE90'],
  ])('draws "%s" in its own colour', (_, place, colour) => {
    renderWithStore(<HistoryTab />);
    expect(screen.getByTestId(`history-row-${place}-status`)).toHaveStyle({ color: colour });
  });

  it('has nothing to touch and ignores the picked colour', () => {
    const { store } = makeTestStore();
    renderWithStore(<HistoryTab />, { store });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The whole rendered tree is captured before the dispatch, so a change anywhere in it would
    // fail the comparison.
    const before = screen.toJSON();
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
    });
    expect(screen.toJSON()).toEqual(before);
  });
});
