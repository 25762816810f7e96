/** Just enough of a TrueType file to tell which characters it draws and with what outlines. */
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/** The icon set's package, its full Material Community font in it, and the cut of it that the app ships. */
export const ICON_FONT_PACKAGE = 'node_modules/@expo/vector-icons';
export const ICON_FONT_SOURCE = 'build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
export const FULL_ICON_FONT = resolve(ROOT, ICON_FONT_PACKAGE, ICON_FONT_SOURCE);
export const ICON_FONT = resolve(ROOT, 'app/theme/fonts/MaterialCommunityIcons.subset.ttf');
export const ICON_FONT_BASE64 = resolve(ROOT, 'app/theme/fonts/MaterialCommunityIcons.subset.base64.ts');
/** The licence kept beside the subset. */
export const ICON_FONT_LICENCE = resolve(ROOT, 'app/theme/fonts/MaterialCommunityIcons.subset.LICENSE.txt');

interface Table {
  offset: number;
  length: number;
}

/**
 * The table directory begins at byte 12 with 16-byte records: tag, checksum, offset, length. The
 * second record is therefore at byte 28, its offset at 36 and its length at 40. Offsets count from
 * the start of the file.
 */
function tables(font: Buffer): Map<string, Table> {
  const count = font.readUInt16BE(4);
  const found = new Map<string, Table>();
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    found.set(font.toString('latin1', record, record + 4), {
      offset: font.readUInt32BE(record + 8),
      length: font.readUInt32BE(record + 12),
    });
  }
  return found;
}

function table(font: Buffer, tag: string): Table {
  const found = tables(font).get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** Character code → glyph index, from the cmap's format 12 (or format 4) subtable. */
export function characterMap(font: Buffer): Map<number, number> {
  const cmap = table(font, 'cmap').offset;
  const count = font.readUInt16BE(cmap + 2);
  // Each 8-byte encoding record ends in its subtable's offset, which counts from the start of cmap
  // and not of the file.
  const subtables = Array.from({ length: count }, (_, i) => cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4));
  const codes = new Map<number, number>();
  // Format 12 goes first because it holds 32-bit codes; format 4 stops at 0xffff.
  const twelve = subtables.find((at) => font.readUInt16BE(at) === 12);
  if (twelve !== undefined) {
    const groups = font.readUInt32BE(twelve + 12);
    for (let g = 0; g < groups; g += 1) {
      const at = twelve + 16 + g * 12;
      const [first, last, glyph] = [
        font.readUInt32BE(at),
        font.readUInt32BE(at + 4),
        font.readUInt32BE(at + 8),
      ];
      // A group maps consecutive codes to consecutive glyphs: first 100, last 102, glyph 5 gives
      // 5, 6 and 7.
      for (let code = first; code <= last; code += 1) codes.set(code, glyph + code - first);
    }
    return codes;
  }
  const four = subtables.find((at) => font.readUInt16BE(at) === 4);
  if (four === undefined) throw new Error('the font has no cmap subtable of format 12 or 4');
  // The field stores twice the segment count.
  const segments = font.readUInt16BE(four + 6) / 2;
  const ends = four + 14;
  // Two padding bytes separate the end codes from the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const [end, start] = [font.readUInt16BE(ends + s * 2), font.readUInt16BE(starts + s * 2)];
    const [delta, range] = [font.readInt16BE(deltas + s * 2), font.readUInt16BE(ranges + s * 2)];
    // The closing segment ends at 0xffff, which is a terminator and no character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // A non-zero range is a byte distance from its own slot in the ranges array to the glyph
      // array.
      const glyph =
        range === 0
          ? (code + delta) & 0xffff
          : font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
      // Glyph 0 means "not drawn", so such codes stay out of the map. The delta is already in the
      // glyph when range is 0.
      if (glyph !== 0) codes.set(code, range === 0 ? glyph : (glyph + delta) & 0xffff);
    }
  }
  return codes;
}

/** The outline record of one glyph as it stands in the glyf table (empty for a glyph without one). */
export function glyphOutline(font: Buffer, glyph: number): Buffer {
  // Short loca entries hold half the offset, hence the doubling below.
  const longOffsets = font.readInt16BE(table(font, 'head').offset + 50) === 1;
  const loca = table(font, 'loca').offset;
  const glyf = table(font, 'glyf').offset;
  const at = (index: number) =>
    longOffsets ? font.readUInt32BE(loca + index * 4) : font.readUInt16BE(loca + index * 2) * 2;
  // A glyph ends where the next begins; loca has one extra entry for the last glyph. The result
  // shares memory with the font buffer.
  return font.subarray(glyf + at(glyph), glyf + at(glyph + 1));
}
