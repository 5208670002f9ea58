import { Text } from 'react-native';

/**
 * Stands in for an icon font under test. The fonts never finish loading there,
 * and each late load would redraw outside the test; drawn as its name instead,
 * a glyph can also be found in the text it sits in.
 */
function GlyphByName({ name }: { name: string }) {
  return <Text>{`[${name}]`}</Text>;
}

/** The module shape of one `@expo/vector-icons/<Set>` import, for `jest.mock`. */
export const glyphSetMock = { __esModule: true, default: GlyphByName };
