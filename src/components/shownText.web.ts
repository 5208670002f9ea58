import type { ShownPart } from './shownText';

export { shownText, type ShownPart } from './shownText';

/**
 * In the browser a control's name comes from the texts inside it, which are exactly the
 * texts it shows: a label of our own would only repeat them, and a repeat that the page
 * lays out differently (one block per text, no spaces between) reads as another name.
 */
export function shownLabel(..._texts: readonly ShownPart[]): { accessibilityLabel?: string } {
  return {};
}
