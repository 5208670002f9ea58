/**
 * Checks that the web fonts on disk still match the code: the characters they were cut to, and the
 * files the app's font table names. It reads built files only, so the fonts must be made
 * beforehand.
 */
const fs = require('node:fs');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { appCharacters } = require('./appCharacters.js');

const ROOT = path.resolve(require.resolve('./appCharacters.js'), '..', '..', '..');
const WEB_FONTS = path.join(ROOT, 'src', 'image', 'fonts', 'web');

describe("the web's font faces", () => {
  it('are cut to every character the code writes: run `npm run fonts:web` after adding one', () => {
    const cut = fs.readFileSync(path.join(WEB_FONTS, 'characters.txt'), 'utf8');
    const missing = [...appCharacters(ROOT)].filter((char) => !cut.includes(char));
    // Comparing the list itself, not its length, makes a failure show which characters are
    // missing.
    expect(missing).toEqual([]);
  });

  it('come as one woff2 file for each face the app registers', () => {
    // The table is read as text and searched for its require calls, so nothing in it is loaded.
    const table = fs.readFileSync(path.join(ROOT, 'src', 'app', 'fontFiles.web.ts'), 'utf8');
    const files = [...table.matchAll(/require\('\.\.\/image\/fonts\/web\/([\w-]+\.woff2)'\)/g)].map((match) => match[1]);
    expect(files).toHaveLength(20);
    for (const file of files) {
      expect(fs.readFileSync(path.join(WEB_FONTS, file)).toString('latin1', 0, 4)).toBe('wOF2');
    }
  });
});
