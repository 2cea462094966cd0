const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Where the web's faces are written; git-ignored, remade by every export's asset step. */
const WEB_FONTS_DIR = 'src/ui-kit/theme/webFonts';

/** The kit's faces (fontAssets.ts), each from its TrueType file in the font package. */
const KIT_FACES = [
  'Inter_400Regular',
  'Inter_400Regular_Italic',
  'Inter_500Medium',
  'Inter_500Medium_Italic',
  'Inter_600SemiBold',
  'Inter_600SemiBold_Italic',
  'Inter_700Bold',
  'Inter_700Bold_Italic',
];

const kitFaceSources = () =>
  Object.fromEntries(
    KIT_FACES.map((face) => [
      face,
      `node_modules/@expo-google-fonts/inter/${face.slice('Inter_'.length)}/${face}.ttf`,
    ]),
  );

/**
 * What the web keeps of each face, in two parts (webFontRanges.json, which the app reads too): a
 * core with the Latin of the app's languages, the punctuation, currency signs, arrows and minus
 * the kit draws, and the replacement character; and an extended part with the rest of Latin
 * (Central European, Vietnamese, ... names). The browser fetches the extended part only for a
 * text that draws one of its characters. A character outside both falls back to a system font in
 * the browser (Cyrillic, Greek, CJK, ...), which is readable though not in the kit's face.
 */
const WEB_FONT_RANGES = require('../src/ui-kit/theme/webFontRanges.json');

/** The characters of a part's ranges, written as CSS writes them (`U+0100-024F`, `U+2122`). */
const partText = (ranges) =>
  Object.keys(ranges)
    .flatMap((range) => {
      const [first, last = first] = range
        .slice('U+'.length)
        .split('-')
        .map((code) => parseInt(code, 16));
      return Array.from({ length: last - first + 1 }, (_, index) =>
        String.fromCodePoint(first + index),
      );
    })
    .join('');

const TOOL_VERSION = require('subset-font/package.json').version;

/**
 * Every kept character keeps its glyph; glyphs that only alternate forms reach (stylistic sets,
 * small figures, ...) are left out, which takes about a third off each face. Substitutions
 * between kept glyphs still apply.
 */
const SUBSET_OPTIONS = { targetFormat: 'woff2', noLayoutClosure: true };

/** Names what a face's subsets are made from: its source's bytes, the ranges and the tool. */
const sourceStamp = (sourceBytes) =>
  createHash('sha256')
    .update(sourceBytes)
    .update(JSON.stringify(WEB_FONT_RANGES))
    .update(JSON.stringify(SUBSET_OPTIONS))
    .update(TOOL_VERSION)
    .digest('hex');

/** A face's file for one part of the ranges: `Inter_400Regular.core.woff2`. */
const partFile = (outDir, face, part) => path.join(outDir, `${face}.${part}.woff2`);

/**
 * Writes each face as WOFF2 subsets into `outDir`, one per part of the ranges, skipping a face
 * whose subsets were made from the same source: an unchanged face keeps its files (and times), so
 * an export built from them stays reusable. Each file is written whole or not at all.
 * @param {{ faces?: Record<string, string>; outDir?: string }} [options]
 * @returns {Promise<string[]>} the faces written
 */
const writeWebFonts = async ({ faces = kitFaceSources(), outDir = WEB_FONTS_DIR } = {}) => {
  const subsetFont = require('subset-font');
  mkdirSync(outDir, { recursive: true });
  const stampFile = path.join(outDir, 'sources.json');
  const stamps = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : {};
  const written = [];
  const parts = Object.keys(WEB_FONT_RANGES);
  for (const [face, source] of Object.entries(faces)) {
    const sourceBytes = readFileSync(source);
    const stamp = sourceStamp(sourceBytes);
    const made = parts.every((part) => existsSync(partFile(outDir, face, part)));
    if (made && stamps[face] === stamp) continue;
    for (const part of parts) {
      const target = partFile(outDir, face, part);
      const subset = await subsetFont(sourceBytes, partText(WEB_FONT_RANGES[part]), SUBSET_OPTIONS);
      writeFileSync(`${target}.part`, subset);
      renameSync(`${target}.part`, target);
    }
    stamps[face] = stamp;
    writeFileSync(stampFile, `${JSON.stringify(stamps, null, 2)}\n`);
    written.push(face);
  }
  return written;
};

/**
 * The same, for the synchronous asset step: the subsetter is asynchronous (WebAssembly), so it
 * runs in a node process of its own and this waits for it.
 */
const writeWebFontsSync = () => {
  const result = spawnSync(process.execPath, [__filename], { stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`Making the web's fonts failed (exit ${result.status ?? 'signal'}).`);
  }
};

if (require.main === module) {
  writeWebFonts().then(
    (written) => {
      if (written.length > 0) console.log(`Web fonts made: ${written.join(', ')}.`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { WEB_FONTS_DIR, writeWebFonts, writeWebFontsSync };
