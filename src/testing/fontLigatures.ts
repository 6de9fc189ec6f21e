// Reads the ligatures of a WOFF font (the Material Icons font draws its icons by ligature name), so
// that tests can check that a name really is one of the font's glyphs.

import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/**
 * The font's tables by their four-letter tag, unpacked. The header is 44 bytes with the table
 * count at byte 12, and a directory of 20-byte entries follows it.
 */
function woffTables(woff: Buffer): Map<string, Buffer> {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF font');
  const tables = new Map<string, Buffer>();
  for (let i = 0, count = woff.readUInt16BE(12); i < count; i++) {
    // Entry 1 starts at 44 + 20 = 64: its tag is at 64, the data offset at 68, the stored length
    // at 72 and the unpacked length at 76.
    const entry = 44 + 20 * i;
    const [offset, compressed, original] = [0, 1, 2].map((k) => woff.readUInt32BE(entry + 4 + 4 * k));
    const data = woff.subarray(offset, offset + compressed);
    // WOFF stores a table as it is when compression would not shrink it. The two lengths are then
    // equal, and inflating the data would fail.
    tables.set(woff.toString('latin1', entry, entry + 4), compressed < original ? inflateSync(data) : data);
  }
  return tables;
}

/** The glyph of each character, from the Windows Unicode (format 4) character map. */
function glyphOfCharacter(cmap: Buffer): (code: number) => number {
  for (let i = 0, count = cmap.readUInt16BE(2); i < count; i++) {
    const record = 4 + 8 * i;
    const table = cmap.readUInt32BE(record + 4);
    const unicode = cmap.readUInt16BE(record) === 0 || cmap.readUInt16BE(record + 2) === 1;
    if (!unicode || cmap.readUInt16BE(table) !== 4) continue;
    // The table holds twice the segment count, hence the halving.
    const segments = cmap.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        // Segments are sorted by end code, so the first one ending at or after the code is the
        // only one that can contain it. If it starts later, the code lies in a gap and gets glyph
        // 0.
        if (cmap.readUInt16BE(ends + 2 * s) < code) continue;
        const start = cmap.readUInt16BE(starts + 2 * s);
        if (start > code) return 0;
        const delta = cmap.readUInt16BE(deltas + 2 * s);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
        // The sum wraps at 65536, which lets a delta act as a negative number: code 97 with delta
        // 65470 gives 65567, which wraps to glyph 31.
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        // A range offset counts bytes from its own place in the array, so the address starts at
        // that entry rather than at the table.
        const glyph = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('No Unicode character map');
}

/**
 * Lists the glyphs in coverage order, which `ligatureSequences` relies on: a glyph's position here
 * is the index of its ligature set. Format 1 names each glyph, the other format gives ranges with
 * both ends included.
 */
function coveredGlyphs(gsub: Buffer, coverage: number): number[] {
  const count = gsub.readUInt16BE(coverage + 2);
  const glyphs: number[] = [];
  if (gsub.readUInt16BE(coverage) === 1) {
    for (let i = 0; i < count; i++) glyphs.push(gsub.readUInt16BE(coverage + 4 + 2 * i));
  } else {
    for (let i = 0; i < count; i++) {
      const range = coverage + 4 + 6 * i;
      for (let g = gsub.readUInt16BE(range); g <= gsub.readUInt16BE(range + 2); g++) glyphs.push(g);
    }
  }
  return glyphs;
}

/** Every glyph sequence that a ligature substitution of the font replaces, as "g1,g2,...". */
function ligatureSequences(gsub: Buffer): Set<string> {
  const sequences = new Set<string>();
  const lookups = gsub.readUInt16BE(8);
  for (let l = 0, count = gsub.readUInt16BE(lookups); l < count; l++) {
    const lookup = lookups + gsub.readUInt16BE(lookups + 2 + 2 * l);
    let type = gsub.readUInt16BE(lookup);
    for (let t = 0, subtables = gsub.readUInt16BE(lookup + 4); t < subtables; t++) {
      let subtable = lookup + gsub.readUInt16BE(lookup + 6 + 2 * t);
      if (type === 7) {
        type = gsub.readUInt16BE(subtable + 2);
        subtable += gsub.readUInt32BE(subtable + 4);
      }
      if (type !== 4) continue;
      const firsts = coveredGlyphs(gsub, subtable + gsub.readUInt16BE(subtable + 2));
      firsts.forEach((first, i) => {
        const set = subtable + gsub.readUInt16BE(subtable + 6 + 2 * i);
        for (let k = 0, ligatures = gsub.readUInt16BE(set); k < ligatures; k++) {
          const ligature = set + gsub.readUInt16BE(set + 2 + 2 * k);
          // The stored component count includes the first glyph, which comes from the coverage
          // table instead. A count of 3 is therefore followed by two glyphs.
          const rest = Array.from({ length: gsub.readUInt16BE(ligature + 2) - 1 }, (_, c) =>
            gsub.readUInt16BE(ligature + 4 + 2 * c),
          );
          sequences.add([first, ...rest].join(','));
        }
      });
    }
  }
  return sequences;
}

/** Whether the WOFF font at `path` draws `name` as one ligature glyph. */
export function fontLigatureTest(path: string): (name: string) => boolean {
  // The font is read and parsed once, here; the returned function only maps characters and looks
  // up a set, so one test function can check many names cheaply.
  const tables = woffTables(readFileSync(path));
  const glyphOf = glyphOfCharacter(tables.get('cmap')!);
  const sequences = ligatureSequences(tables.get('GSUB')!);
  // The whole name has to equal one ligature's sequence; a mere prefix of a ligature, or two
  // ligatures in a row, gives false.
  return (name) => sequences.has([...name].map((c) => glyphOf(c.codePointAt(0)!)).join(','));
}
