/**
 * Writes a small TypeScript project into a temporary folder, runs scanGlyphs on it and compares
 * the whole result, so a glyph too many fails as surely as one too few. The project is written as
 * the module loads, before the test runs, and removed after it.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterAll, describe, expect, it } = require('@jest/globals');
const { scanGlyphs } = require('./scanGlyphs.js');

// A small project with each way the code names a glyph.
const FILES = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { jsx: 'react-jsx', strict: true, noEmit: true } }),
  'src/components/AppIcon.tsx': `
    export const RENAMED_GLYPHS = { AntDesign: { arrowleft: 'arrow-left' } } as const;
    export function AppIcon(props: { set: string; name: string }) { return null; }`,
  'src/screens/Screen.tsx': `
    import Entypo from '@expo/vector-icons/Entypo';
    import { AppIcon } from '../components/AppIcon';
    import { Feather as Lines } from '../components/iconSets';
    type Eye = 'eye' | 'eye-off';
    declare const eye: Eye;
    declare const open: boolean;
    declare const computed: string;
    declare function Button(props: { iconname?: string }): null;
    declare function IdleButton(props: { set: string; name: string }): null;
    export const rows = [{ icon: { set: 'Ionicons', name: 'person' } }];
    export function Screen() {
      return (
        <>
          <AppIcon set="AntDesign" name="arrowleft" />
          <AppIcon set="Ionicons" name={eye} />
          <AppIcon set="MaterialIcons" name={open ? 'expand-less' : 'expand-more'} />
          <AppIcon set="MaterialIcons" name={computed} />
          <Entypo name="plus" />
          <Lines name="home" />
          <Button iconname="navicon" />
          <IdleButton set="SimpleLineIcons" name="info" />
          <AppIcon set="MaterialCommunityIcons" name="history" />
          <AppIcon set="MaterialCommunityIcons" name="close" />
        </>
      );
    }`,
  'src/screens/Screen.test.tsx': `<AppIcon set="AntDesign" name="only-in-a-test" />`,
};

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvana-glyphs-'));
for (const [file, body] of Object.entries(FILES)) {
  // writeFileSync creates no folders, so each file's folder is made first; recursive also accepts
  // one that is already there, as src/screens is for the second file in it.
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), body);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('scanGlyphs', () => {
  it('finds each way the code names a glyph, under the name the font uses, with the glyphs libraries name', () => {
    // Both names of the Eye union count, while computed, a plain string, adds nothing. arrowleft
    // comes back as arrow-left through the project's own RENAMED_GLYPHS, close is named by the
    // screen and by LIBRARY_GLYPHS yet appears once, and the glyph in Screen.test.tsx is left out
    // because test files are skipped. toEqual compares arrays in order, so the names must come
    // sorted.
    expect(scanGlyphs(root)).toEqual({
      AntDesign: ['arrow-left'],
      Entypo: ['plus'],
      EvilIcons: ['navicon'],
      Feather: ['home'],
      Ionicons: ['eye', 'eye-off', 'person'],
      MaterialCommunityIcons: ['calendar-blank', 'chevron-left', 'chevron-right', 'close', 'history', 'menu-down', 'menu-up', 'pencil-outline'],
      MaterialIcons: ['expand-less', 'expand-more'],
      SimpleLineIcons: ['info'],
    });
  });
});
