/**
 * @jest-environment node
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { writeWebFonts } from './webFonts';

// jest-expo installs a UTF-8-only TextDecoder everywhere; the font tools' WebAssembly glue, which
// the export runs under plain Node, asks for UTF-16 too.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

// The converter ships no types.
const fontverter = require('fontverter') as {
  convert: (font: Buffer, to: 'truetype') => Promise<Buffer>;
};

const SOURCES = 'node_modules/@expo-google-fonts/inter';
const REGULAR = `${SOURCES}/400Regular/Inter_400Regular.ttf`;

/** Whether a TrueType font maps `char` to a glyph (its Windows Unicode BMP cmap, format 4). */
const hasGlyph = (font: Buffer, char: string): boolean => {
  const code = char.codePointAt(0) ?? 0;
  let cmap = 0;
  // The table count sits at byte 4 and the directory starts at byte 12 with 16 bytes a record: a
  // four-letter tag first, the table's offset 8 bytes in.
  for (let table = 0; table < font.readUInt16BE(4); table += 1) {
    const record = 12 + 16 * table;
    if (font.toString('ascii', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  // Encoding records are 8 bytes each after a 4-byte header. Platform 3 with encoding 1 is the
  // Windows Unicode BMP map; other records are passed over.
  for (let entry = 0; entry < font.readUInt16BE(cmap + 2); entry += 1) {
    const record = cmap + 4 + 8 * entry;
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 2) !== 1) continue;
    const subtable = cmap + font.readUInt32BE(record + 4);
    // The font stores twice the segment count, so it is halved here. Four parallel arrays of
    // 2-byte entries follow the 14-byte header, with 2 bytes of padding between the end codes and
    // the start codes.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let segment = 0; segment < segments; segment += 1) {
      // Segments are sorted by end code, so the first one whose end reaches the character is the
      // only one that can hold it. If that segment starts later, the character falls in a gap.
      if (code > font.readUInt16BE(ends + 2 * segment)) continue;
      const start = font.readUInt16BE(starts + 2 * segment);
      if (code < start) return false;
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * segment);
      if (rangeOffset === 0) return true;
      // A range offset counts bytes from its own slot in the array, so the glyph's address is
      // built from that slot, the offset and the character's place in the segment. Glyph 0 means
      // no glyph.
      const at = rangeOffsets + 2 * segment + rangeOffset + 2 * (code - start);
      return font.readUInt16BE(at) !== 0;
    }
  }
  return false;
};

describe("the web's font subsets", () => {
  it('split each face into a core and an extended Latin part, each a fraction of the source, leaving other scripts out', async () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    await writeWebFonts({ faces: { Inter_400Regular: REGULAR }, outDir });

    const source = readFileSync(REGULAR);
    const cases = [
      { part: 'core', drawn: 'Aaàéñçßø€…→−', left: 'őřłʻЖΩ' },
      { part: 'extended', drawn: 'őřłʻẞ', left: 'AaéЖΩ' },
    ];
    for (const { part, drawn, left } of cases) {
      const subset = readFileSync(path.join(outDir, `Inter_400Regular.${part}.woff2`));
      expect(subset.toString('ascii', 0, 4)).toBe('wOF2');
      expect(subset.length).toBeLessThan(statSync(REGULAR).size / 10);
      // WOFF2 stores its tables compressed, so the subset is turned back into TrueType before
      // hasGlyph can read its offsets.
      const font = await fontverter.convert(subset, 'truetype');
      // Part and character go into the compared arrays so that a failure names the glyph at fault
      // instead of just showing false.
      for (const char of drawn)
        expect([part, char, hasGlyph(font, char)]).toEqual([part, char, true]);
      // The source draws these; this part leaves them to the other part or the system font.
      for (const char of left) {
        expect([part, char, hasGlyph(source, char), hasGlyph(font, char)]).toEqual([
          part,
          char,
          true,
          false,
        ]);
      }
    }
  });

  it('remakes a face only when its source changed or one of its files is missing', async () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    // The source is a copy in the temporary folder, so the test can replace its bytes while the
    // path and face name stay the same.
    const source = path.join(outDir, 'source.ttf');
    copyFileSync(REGULAR, source);
    const faces = { Inter_400Regular: source };
    const target = path.join(outDir, 'Inter_400Regular.core.woff2');

    expect(await writeWebFonts({ faces, outDir })).toEqual(['Inter_400Regular']);
    const made = statSync(target).mtimeMs;
    // An empty list and an unchanged modification time together show that the second run left the
    // file alone.
    expect(await writeWebFonts({ faces, outDir })).toEqual([]);
    expect(statSync(target).mtimeMs).toBe(made);

    // Bold's bytes under the regular face's name: the remake must follow from the content, as
    // nothing else differs.
    copyFileSync(`${SOURCES}/700Bold/Inter_700Bold.ttf`, source);
    expect(await writeWebFonts({ faces, outDir })).toEqual(['Inter_400Regular']);

    // The source still matches its stamp here, so only the check for missing files can trigger
    // this remake.
    rmSync(path.join(outDir, 'Inter_400Regular.extended.woff2'));
    expect(await writeWebFonts({ faces, outDir })).toEqual(['Inter_400Regular']);
  });
});
