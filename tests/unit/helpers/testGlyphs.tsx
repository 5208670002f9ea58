import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/**
 * Stands in for an icon font under test. The fonts never finish loading there,
 * and each late load would redraw outside the test; drawn as its name instead,
 * a glyph can also be found in the text it sits in.
 */
interface GlyphProps extends Pick<TextProps, 'role' | 'aria-label' | 'aria-hidden' | 'accessible' | 'importantForAccessibility'> {
  name: string;
  color?: string;
  size?: number;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

// What the app tells screen readers about a glyph goes through as the font's own Text would take it.
function GlyphByName({ name, color, size, testID, style, ...semantics }: GlyphProps) {
  return (
    <Text testID={testID} style={[{ color, fontSize: size }, style]} {...semantics}>
      {`[${name}]`}
    </Text>
  );
}

/** The app's icon sets module with every set drawn by name, for `jest.mock` of `iconSets`. */
export function iconSetsMock() {
  const actual = jest.requireActual('../../../src/components/iconSets');
  const byName = Object.fromEntries(Object.keys(actual.glyphMaps).map((set) => [set, GlyphByName]));
  return { ...actual, ...byName, iconSets: byName };
}
