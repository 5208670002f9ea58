/** One text a control shows; a false, null or empty part is one it does not show now. */
export type ShownPart = string | number | false | null | undefined;

/**
 * The texts a control shows, in reading order, joined into one name, so what a screen
 * reader says (and a voice command names) matches what is drawn.
 */
export function shownText(...texts: readonly ShownPart[]): string {
  return texts
    .filter((text): text is string | number => text !== false && text !== null && text !== undefined)
    .map((text) => String(text).trim())
    .filter((text) => text !== '')
    .join(', ');
}

/** The label of a control that is one touch target holding several texts: the texts it shows. */
export function shownLabel(...texts: readonly ShownPart[]): { accessibilityLabel?: string } {
  return { accessibilityLabel: shownText(...texts) };
}
