import type { StyleProp, TextStyle } from 'react-native';
import { glyphSemantics, type GlyphSemantics } from './glyphSemantics';
import { iconSets, type glyphMaps } from './iconSets';

export type IconSetName = keyof typeof glyphMaps;

// Only the glyphs the code names ship (`npm run icons`): naming another one fails here first.
type GlyphOf<Set extends IconSetName> = keyof (typeof glyphMaps)[Set];

/**
 * Glyph names the screens were designed with that later font releases
 * renamed (Ionicons dropped its platform prefixes, AntDesign hyphenated
 * its compound names). Mapped here, once.
 */
const RENAMED_GLYPHS = {
  Ionicons: {
    'md-bus-sharp': 'bus-sharp',
    'ios-search': 'search',
    'md-eye-outline': 'eye-outline',
    'md-location-outline': 'location-outline',
    'ios-location-outline': 'location-outline',
  },
  AntDesign: {
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    creditcard: 'credit-card',
    checkcircle: 'check-circle',
    closecircleo: 'close-circle',
    downsquare: 'down-square',
    minuscircleo: 'minus-circle',
    pluscircleo: 'plus-circle',
    search1: 'search',
  },
} as const satisfies { [Set in IconSetName]?: Record<string, GlyphOf<Set>> };

type RenamedOf<Set extends IconSetName> = Set extends keyof typeof RENAMED_GLYPHS
  ? keyof (typeof RENAMED_GLYPHS)[Set]
  : never;

export type IconName<Set extends IconSetName> = GlyphOf<Set> | RenamedOf<Set>;

/** Which glyph of which set: enough to name an icon in a data table. */
export type IconRef = {
  [Set in IconSetName]: { set: Set; name: IconName<Set> };
}[IconSetName];

export type AppIconProps = IconRef & {
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * A glyph that carries meaning on its own is a labelled picture; every other glyph sits
   * beside a text or inside a labelled control, and screen readers skip it.
   */
  accessibilityLabel?: string;
};

export function glyphName(set: IconSetName, name: string): string {
  const renamed: Record<string, string> | undefined = (
    RENAMED_GLYPHS as Partial<Record<IconSetName, Record<string, string>>>
  )[set];
  return renamed?.[name] ?? name;
}

/** A glyph of one of the app's icon fonts. */
export function AppIcon({ set, name, accessibilityLabel, ...rest }: AppIconProps) {
  const Glyphs = iconSets[set] as React.ComponentType<
    {
      name: string;
      size: number;
      color?: string;
      style?: StyleProp<TextStyle>;
      testID?: string;
    } & GlyphSemantics
  >;
  return <Glyphs name={glyphName(set, name)} {...glyphSemantics(accessibilityLabel)} {...rest} />;
}
