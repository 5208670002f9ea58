// Turns a WOFF 1.0 font back into the plain sfnt (TrueType/OpenType) file it wraps,
// because the native font loaders take only .ttf/.otf files.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const WOFF_SIGNATURE = 0x774f4646; // 'wOFF'
const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;
/**
 * Byte position, within the head table, of the field that balances the whole file's checksum.
 */
const HEAD_ADJUSTMENT_OFFSET = 8;
const CHECKSUM_MAGIC = 0xb1b0afba;

/**
 * Rounds up to a multiple of four: 5 becomes 8, and 8 stays 8.
 */
function pad4(n) {
  return (n + 3) & ~3;
}

/**
 * Adds the bytes as big-endian 32-bit words, with zeros filling the last one; >>> 0 wraps the sum
 * at 2^32 and keeps it unsigned.
 */
function checksum(buf) {
  const padded = buf.length % 4 === 0 ? buf : Buffer.concat([buf, Buffer.alloc(4 - (buf.length % 4))]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) {
    sum = (sum + padded.readUInt32BE(i)) >>> 0;
  }
  return sum;
}

/**
 * Derives the directory's binary search fields from the largest power of two not above the table
 * count. For 3 tables that is 2, giving entrySelector 1, searchRange 32 and rangeShift 48 - 32 =
 * 16.
 */
function searchFields(numTables) {
  let entrySelector = 0;
  while (2 ** (entrySelector + 1) <= numTables) entrySelector += 1;
  const searchRange = 2 ** entrySelector * 16;
  return { searchRange, entrySelector, rangeShift: numTables * 16 - searchRange };
}

function readTables(woff) {
  if (woff.length < WOFF_HEADER_SIZE || woff.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('not a WOFF 1.0 file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const at = WOFF_HEADER_SIZE + i * WOFF_ENTRY_SIZE;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const stored = woff.subarray(offset, offset + compLength);
    // subarray clamps at the end of the buffer without an error, so a short result is the sign of
    // a truncated file.
    if (stored.length !== compLength) throw new Error(`table ${tag} runs past the end of the file`);
    // Equal lengths mean the table was stored uncompressed.
    const data = compLength < origLength ? zlib.inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error(`table ${tag} inflates to ${data.length}, expected ${origLength}`);
    tables.push({ tag, data });
  }
  return { flavor, tables };
}

/** Rebuilds the sfnt: sorted table directory, 4-byte padded tables, fresh checksums. */
function woffToSfnt(woff) {
  const { flavor, tables } = readTables(woff);
  // Readers may search the directory by tag, so it has to be in order; the data follows the same
  // order.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const numTables = tables.length;
  const dirSize = SFNT_HEADER_SIZE + numTables * SFNT_ENTRY_SIZE;
  const total = tables.reduce((n, t) => n + pad4(t.data.length), dirSize);
  const out = Buffer.alloc(total);
  const { searchRange, entrySelector, rangeShift } = searchFields(numTables);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(rangeShift, 10);

  let offset = dirSize;
  let headOffset = -1;
  tables.forEach((table, i) => {
    // Works on a copy, so clearing the head field leaves the table that was read unchanged.
    const data = Buffer.from(table.data);
    if (table.tag === 'head') {
      // Both the table's checksum and the file's are defined with this field at zero, so it is
      // cleared before either is taken.
      data.writeUInt32BE(0, HEAD_ADJUSTMENT_OFFSET);
      headOffset = offset;
    }
    const entry = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    out.write(table.tag, entry, 4, 'latin1');
    out.writeUInt32BE(checksum(data), entry + 4);
    out.writeUInt32BE(offset, entry + 8);
    out.writeUInt32BE(data.length, entry + 12);
    data.copy(out, offset);
    offset += pad4(data.length);
  });
  if (headOffset >= 0) {
    // Must come last, when all other bytes are final. Adding this difference brings the file's sum
    // to the constant, and >>> 0 wraps a negative result.
    out.writeUInt32BE((CHECKSUM_MAGIC - checksum(out)) >>> 0, headOffset + HEAD_ADJUSTMENT_OFFSET);
  }
  return out;
}

/** '.otf' for CFF outlines ('OTTO'), '.ttf' for TrueType outlines. */
function sfntExtension(sfnt) {
  return sfnt.toString('latin1', 0, 4) === 'OTTO' ? '.otf' : '.ttf';
}

module.exports = { woffToSfnt, sfntExtension, checksum };
