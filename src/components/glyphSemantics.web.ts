import type { GlyphSemantics } from './glyphSemantics';

export type { GlyphSemantics } from './glyphSemantics';

/** In the browser a glyph with no label is hidden from screen readers; one with a label is a picture. */
export function glyphSemantics(label: string | undefined): GlyphSemantics {
  return label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
}
