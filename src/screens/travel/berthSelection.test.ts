/*
 * Checks the berth selection as plain data, with no rendering. Each table case replays a series of
 * taps through `toggleBerth` from the empty selection and compares the whole result, so a change
 * in the wrong deck or column fails too.
 */
import { isBerthSelected, NO_BERTHS_SELECTED, toggleBerth, type BerthColumn, type BerthSelection } from './berthSelection';
import type { DeckId } from './busData';

/**
 * Deck, column, then the row's position counted from 0.
 */
type Tap = [DeckId, BerthColumn, number];

/**
 * Each tap works on the result of the one before, so order matters: rows 4 then 0 give `[4, 0]`,
 * unsorted.
 */
const tapAll = (taps: readonly Tap[]) =>
  taps.reduce<BerthSelection>((selection, [deck, column, row]) => toggleBerth(selection, deck, column, row), NO_BERTHS_SELECTED);

describe('berth selection', () => {
  it.each<[string, Tap[], BerthSelection]>([
    ['one tap selects', [['1', 0, 2]], { '1': [[2], [], []], '2': [[], [], []] }],
    ['a second tap clears', [['1', 0, 2], ['1', 0, 2]], NO_BERTHS_SELECTED],
    [
      'taps append in the order made, per column',
      [['2', 1, 4], ['2', 1, 0], ['2', 2, 0]],
      { '1': [[], [], []], '2': [[], [4, 0], [0]] },
    ],
    [
      'the same place on both decks stays two berths',
      [['1', 0, 2], ['2', 0, 2], ['1', 0, 2]],
      { '1': [[], [], []], '2': [[2], [], []] },
    ],
    [
      'clearing one berth keeps the others of its column',
      [['1', 2, 1], ['1', 2, 5], ['1', 2, 3], ['1', 2, 5]],
      { '1': [[], [], [1, 3]], '2': [[], [], []] },
    ],
  ])('%s', (_, taps, expected) => {
    expect(tapAll(taps)).toEqual(expected);
  });

  it('shows a lower-deck berth as selected on that deck only', () => {
    // "14L" is the left berth of lower-deck row 3, "13U" the one above it on the upper deck.
    const selection = toggleBerth(NO_BERTHS_SELECTED, '1', 0, 2);
    expect(isBerthSelected(selection, '1', 0, 2)).toBe(true);
    expect(isBerthSelected(selection, '2', 0, 2)).toBe(false);
    expect(isBerthSelected(selection, '1', 1, 2)).toBe(false);
  });

  it('leaves the selection it was given unchanged', () => {
    const before = toggleBerth(NO_BERTHS_SELECTED, '2', 1, 3);
    // Both results are dropped on purpose: one call would remove row 3, the other add a berth in
    // column 2, and neither may show in `before`.
    toggleBerth(before, '2', 1, 3);
    toggleBerth(before, '2', 2, 0);
    expect(before).toEqual({ '1': [[], [], []], '2': [[], [3], []] });
    expect(NO_BERTHS_SELECTED).toEqual({ '1': [[], [], []], '2': [[], [], []] });
  });
});
