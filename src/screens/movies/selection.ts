/**
 * A selection list after a press on position `p`: without `p` when it held it,
 * with `p` appended otherwise. The list keeps the order of selection.
 */
export function toggledIn(selected: readonly number[], p: number): number[] {
  return selected.includes(p) ? selected.filter((q) => q !== p) : [...selected, p];
}

/** How a selected chip shows the picked theme colour: filled and bordered with it. */
export function pickedFill(pickedColor: string | undefined) {
  return { backgroundColor: pickedColor, borderColor: pickedColor };
}
