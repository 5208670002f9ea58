/**
 * Compares the glyphs that scanGlyphs finds in the app's code with those listed in
 * src/components/iconSets.ts, once in each direction, and checks that each listed set has a font
 * file that is not empty. Both lists are built once, as the describe block is collected, and the
 * tests only read them.
 */
const fs = require('node:fs');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { scanGlyphs } = require('./scanGlyphs.js');

const ROOT = path.resolve(require.resolve('./scanGlyphs.js'), '..', '..', '..');

function shippedMaps() {
  // Read as text: the module itself needs the bundler's asset loader for its fonts.
  const source = fs.readFileSync(path.join(ROOT, 'src', 'components', 'iconSets.ts'), 'utf8');
  const maps = {};
  let set = null;
  for (const line of source.split('\n')) {
    // The indent tells the lines apart: two spaces open a set, four hold a glyph and its number,
    // so a line with 'eye-off': 61, adds eye-off to the set opened last.
    const opening = line.match(/^ {2}(\w+): \{$/);
    const glyph = line.match(/^ {4}'?([\w-]+)'?: \d+,$/);
    if (opening) maps[(set = opening[1])] = [];
    else if (glyph && set) maps[set].push(glyph[1]);
  }
  return maps;
}

describe('the shipped icon glyphs', () => {
  const used = scanGlyphs(ROOT);
  const shipped = shippedMaps();

  it('hold every glyph the code names: run `npm run icons` after naming a new one', () => {
    const missing = Object.entries(used).flatMap(([set, names]) =>
      names.filter((name) => !(shipped[set] ?? []).includes(name)).map((name) => `${set}/${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('hold no glyph the code has stopped naming', () => {
    const unused = Object.entries(shipped).flatMap(([set, names]) =>
      names.filter((name) => !(used[set] ?? []).includes(name)).map((name) => `${set}/${name}`),
    );
    expect(unused).toEqual([]);
  });

  it('come with a cut font for every set', () => {
    for (const set of Object.keys(shipped)) {
      const font = path.join(ROOT, 'src', 'image', 'icons', `${set}.ttf`);
      expect(fs.statSync(font).size).toBeGreaterThan(0);
    }
  });
});
