/** Phones draw the app across the whole window: the column starts at the window's left edge. */
export function useColumnOffset(): number {
  return 0;
}
