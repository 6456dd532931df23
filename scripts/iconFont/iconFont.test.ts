/*
 * Checks that the icon font can draw each icon listed in selection.json. The font's bytes are read
 * once into two lookups over the same buffer: one turns a code point into a glyph number, the
 * other gives that glyph's outline size. The tests chain them, so an unmapped icon and a mapped
 * but empty one both count as missing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FONTS = join(__dirname, '..', '..', 'src', 'app', 'assets', 'fonts');

// Reads what a TrueType file maps each code point to, and whether that glyph has an outline.
function readFont(file: string) {
  const data = readFileSync(file);
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    tables.set(data.toString('latin1', entry, entry + 4), data.readUInt32BE(entry + 8));
  }
  const cmap = tables.get('cmap')!;
  let format4 = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i += 1) {
    const offset = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (data.readUInt16BE(offset) === 4) format4 = offset;
  }
  const segments = data.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 bytes step over the padding word that format 4 puts between the end and start
  // codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphOf = (code: number): number => {
    for (let s = 0; s < segments; s += 1) {
      const end = data.readUInt16BE(ends + s * 2);
      const start = data.readUInt16BE(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = data.readInt16BE(deltas + s * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
      // The sum wraps at 16 bits: code 0xe900 (59648) with delta 5891 gives 65539, which is glyph
      // 3.
      if (!rangeOffset) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own slot, not from the start of the subtable.
      const glyph = data.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return glyph ? (glyph + delta) & 0xffff : 0;
    }
    return 0;
  };
  const longOffsets = data.readInt16BE(tables.get('head')! + 50) === 1;
  const loca = tables.get('loca')!;
  // Neighbouring loca entries bound a glyph, so equal ones mean no outline. Short entries hold
  // half the byte offset: 100 and 130 give 60 bytes.
  const outlineLength = (glyph: number): number =>
    longOffsets
      ? data.readUInt32BE(loca + (glyph + 1) * 4) - data.readUInt32BE(loca + glyph * 4)
      : (data.readUInt16BE(loca + (glyph + 1) * 2) - data.readUInt16BE(loca + glyph * 2)) * 2;
  return { glyphOf, outlineLength };
}

describe('icon font file', () => {
  const selection = JSON.parse(readFileSync(join(FONTS, 'selection.json'), 'utf8')) as {
    icons: { properties: { name: string; code: number } }[];
  };
  const font = readFont(join(FONTS, 'icomoon.ttf'));

  it('has an outline for every code point of the glyph table', () => {
    const missing = selection.icons
      .map(({ properties }) => properties)
      .filter(({ code }) => {
        const glyph = font.glyphOf(code);
        // Glyph 0 is the fallback and may have an outline itself, so length alone would not catch
        // an unmapped code.
        return glyph === 0 || font.outlineLength(glyph) === 0;
      })
      .map(({ name }) => name);
    expect(missing).toEqual([]);
  });

  it('maps nothing outside the table', () => {
    expect(font.glyphOf(0xe999)).toBe(0);
  });
});
