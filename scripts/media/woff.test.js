/**
 * Tests the WOFF converter on small fonts built in memory, on damaged input and on one real font
 * from an installed package. makeWoff packs tables into a WOFF buffer, the converter unpacks them,
 * and directory reads the result back for comparison. Checksums are recomputed by a helper of the
 * test's own, so an error in the converter's sum cannot confirm itself.
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { describe, expect, it } = require('@jest/globals');
const { woffToSfnt, sfntExtension } = require('./woff.js');

/**
 * The outer % 4 keeps aligned input unpadded: 5 bytes get 3 zeros, 8 bytes get none.
 */
const sum32 = (buf) => {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let total = 0;
  for (let i = 0; i < padded.length; i += 4) total = (total + padded.readUInt32BE(i)) >>> 0;
  return total;
};

function headTable() {
  const head = Buffer.alloc(54);
  head.writeUInt32BE(0x00010000, 0);
  head.writeUInt32BE(0x12345678, 8); // a stale adjustment that the converter must replace
  head.writeUInt32BE(0x5f0f3cf5, 12);
  head.writeUInt16BE(1000, 18);
  return head;
}

/** A WOFF file holding the given tables in the given order; tables listed in `compress` are deflated. */
function makeWoff(flavor, tables, compress = []) {
  const stored = tables.map(({ tag, data }) => {
    const packed = compress.includes(tag) ? zlib.deflateSync(data) : data;
    // Falls back to the raw bytes when deflating does not shrink them, because the converter takes
    // equal lengths to mean uncompressed.
    return { tag, data, packed: packed.length < data.length ? packed : data };
  });
  const dirEnd = 44 + stored.length * 20;
  let offset = dirEnd;
  const placed = stored.map((t) => {
    const at = offset;
    // Each table starts on a 4-byte boundary, while its entry records the unpadded length.
    offset += (t.packed.length + 3) & ~3;
    return { ...t, at };
  });
  const woff = Buffer.alloc(offset);
  woff.write('wOFF', 0, 'latin1');
  woff.writeUInt32BE(flavor, 4);
  woff.writeUInt32BE(offset, 8);
  woff.writeUInt16BE(stored.length, 12);
  placed.forEach((t, i) => {
    const entry = 44 + i * 20;
    woff.write(t.tag, entry, 'latin1');
    woff.writeUInt32BE(t.at, entry + 4);
    woff.writeUInt32BE(t.packed.length, entry + 8);
    woff.writeUInt32BE(t.data.length, entry + 12);
    t.packed.copy(woff, t.at);
  });
  return woff;
}

/**
 * Reads the entries straight from the bytes, in file order and without sorting, so the order test
 * sees what was really written.
 */
function directory(sfnt) {
  const count = sfnt.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const entry = 12 + i * 16;
    return {
      tag: sfnt.toString('latin1', entry, entry + 4),
      checksum: sfnt.readUInt32BE(entry + 4),
      offset: sfnt.readUInt32BE(entry + 8),
      length: sfnt.readUInt32BE(entry + 12),
    };
  });
}

/**
 * Deliberately out of tag order, so the sorting shows. The name text is 84 repetitive bytes, which
 * deflate well, and cmap has 5 bytes, which forces padding.
 */
const TABLES = [
  { tag: 'name', data: Buffer.from('Orvana '.repeat(12), 'latin1') },
  { tag: 'head', data: headTable() },
  { tag: 'cmap', data: Buffer.from([1, 2, 3, 4, 5]) },
];

describe('woffToSfnt on a small font', () => {
  const sfnt = woffToSfnt(makeWoff(0x00010000, TABLES, ['name']));
  const dir = directory(sfnt);

  it('writes the sfnt header with the binary search fields for three tables', () => {
    expect(sfnt.readUInt32BE(0)).toBe(0x00010000);
    expect([sfnt.readUInt16BE(4), sfnt.readUInt16BE(6), sfnt.readUInt16BE(8), sfnt.readUInt16BE(10)]).toEqual([3, 32, 1, 16]);
  });

  it('lists the tables in tag order, each 4-byte aligned, with the original bytes', () => {
    expect(dir.map((t) => t.tag)).toEqual(['cmap', 'head', 'name']);
    for (const t of dir) {
      expect(t.offset % 4).toBe(0);
      const original = TABLES.find((x) => x.tag === t.tag).data;
      const written = sfnt.subarray(t.offset, t.offset + t.length);
      if (t.tag === 'head') {
        // The converter rewrites bytes 8 to 11 of head, so only what follows them is compared.
        expect(written.subarray(12)).toEqual(original.subarray(12));
      } else {
        expect(written).toEqual(original);
      }
    }
    expect(sfnt.length % 4).toBe(0);
  });

  it('stores table checksums and a head adjustment that makes the file sum to the sfnt constant', () => {
    for (const t of dir) {
      const data = Buffer.from(sfnt.subarray(t.offset, t.offset + t.length));
      // The stored checksum was taken with the adjustment at zero, so the finished field is
      // cleared again, on a copy, before summing.
      if (t.tag === 'head') data.writeUInt32BE(0, 8);
      expect(t.checksum).toBe(sum32(data));
    }
    expect(sum32(sfnt)).toBe(0xb1b0afba);
  });
});

describe('woffToSfnt on bad input', () => {
  // The first text is 55 bytes long, enough to pass the length check, so it is the signature that
  // fails. In the second, header and directory take 44 + 3 * 20 = 104 bytes; cutting at 120 leaves
  // 16 of the first table's 84.
  it.each([
    ['a file that is not WOFF', () => Buffer.from('OTTO and then some bytes that are not a web font at all')],
    ['a table that runs past the end', () => makeWoff(0x00010000, TABLES).subarray(0, 120)],
    [
      'a table that inflates to the wrong length',
      () => {
        const woff = makeWoff(0x00010000, TABLES, ['name']);
        // name is the first of the tables, so its entry directly follows the 44-byte header.
        const nameEntry = 44;
        // Claims 88 bytes where inflating gives 84. Only the stated length changes; the compressed
        // data stays valid, so the length comparison is what rejects it.
        woff.writeUInt32BE(woff.readUInt32BE(nameEntry + 12) + 4, nameEntry + 12);
        return woff;
      },
    ],
  ])('rejects %s', (_, build) => {
    expect(() => woffToSfnt(build())).toThrow();
  });
});

describe('sfntExtension', () => {
  it.each([
    ['CFF', 0x4f54544f, '.otf'],
    ['TrueType', 0x00010000, '.ttf'],
  ])('names a font with %s outlines %s', (_, flavor, ext) => {
    // The extension follows from the flavor alone; the tables are the same in both cases.
    expect(sfntExtension(woffToSfnt(makeWoff(flavor, TABLES)))).toBe(ext);
  });
});

describe('a shipped Metropolis web font', () => {
  it('converts to a CFF OpenType file with a valid whole-file checksum', () => {
    const file = path.join(path.dirname(require.resolve('@fontsource/metropolis/package.json')), 'files', 'metropolis-latin-500-normal.woff');
    const woff = fs.readFileSync(file);
    const sfnt = woffToSfnt(woff);
    expect(sfnt.toString('latin1', 0, 4)).toBe('OTTO');
    // The table count sits at byte 4 of an sfnt and byte 12 of a WOFF; equal counts show that no
    // table was lost.
    expect(sfnt.readUInt16BE(4)).toBe(woff.readUInt16BE(12));
    expect(sum32(sfnt)).toBe(0xb1b0afba);
  });
});
