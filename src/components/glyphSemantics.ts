import type { TextProps } from 'react-native';

export type GlyphSemantics = Pick<TextProps, 'role' | 'aria-label' | 'aria-hidden' | 'accessible' | 'importantForAccessibility'>;

/**
 * A glyph with no label sits beside a text or inside a labelled control: VoiceOver and
 * TalkBack skip it (a glyph is a private character they would read as noise). One with a
 * label is a picture of its own.
 */
export function glyphSemantics(label: string | undefined): GlyphSemantics {
  return label === undefined
    ? { accessible: false, importantForAccessibility: 'no' }
    : { role: 'img', 'aria-label': label };
}
