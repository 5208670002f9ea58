import type { DeckId } from './busData';

/** A berth's column in its row: the left berth, the first right berth, the second right berth. */
export type BerthColumn = 0 | 1 | 2;

export const BERTH_COLUMNS: readonly BerthColumn[] = [0, 1, 2];

/** For each column, the row positions (0 to 5) of its selected berths, in the order they were tapped. */
export type ColumnSelection = readonly [readonly number[], readonly number[], readonly number[]];

/**
 * The selected berths of both decks. Each deck keeps its own columns, so a
 * berth tapped on one deck never shows as selected on the other.
 */
export type BerthSelection = Readonly<Record<DeckId, ColumnSelection>>;

export const NO_BERTHS_SELECTED: BerthSelection = { '1': [[], [], []], '2': [[], [], []] };

export function isBerthSelected(selection: BerthSelection, deck: DeckId, column: BerthColumn, row: number): boolean {
  return selection[deck][column].includes(row);
}

/** Takes the berth out of its deck's column when it is selected, appends it otherwise. */
export function toggleBerth(selection: BerthSelection, deck: DeckId, column: BerthColumn, row: number): BerthSelection {
  const rows = selection[deck][column];
  const toggled = rows.includes(row) ? rows.filter((selected) => selected !== row) : [...rows, row];
  const columnOf = (index: BerthColumn) => (index === column ? toggled : selection[deck][index]);
  const columns: ColumnSelection = [columnOf(0), columnOf(1), columnOf(2)];
  return { ...selection, [deck]: columns };
}
