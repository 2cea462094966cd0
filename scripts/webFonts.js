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
 * What the web keeps of each face: the Latin that the app's languages and most names need, the
 * punctuation, currency signs, arrows and minus the kit draws, and the replacement character.
 * A character outside falls back to a system font in the browser (Cyrillic, Greek, CJK, ...),
 * which is readable though not in the kit's face.
 */
const KEPT_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x0180, 0x024f], // Latin Extended-B
  [0x02bb, 0x02bc], // ʻ ʼ, letters in some Latin spellings of names
  [0x02c6, 0x02dd], // spacing accents (ˆ ˇ ˘ ˙ ˚ ˛ ˜ ˝)
  [0x1e00, 0x1eff], // Latin Extended Additional (Vietnamese among others)
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols, € among them
  [0x2122, 0x2122], // ™
  [0x2190, 0x21ff], // Arrows
  [0x2212, 0x2212], // minus sign
  [0xfffd, 0xfffd], // replacement character, for a source that draws one
];

const keptText = () =>
  KEPT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  ).join('');

const TOOL_VERSION = require('subset-font/package.json').version;

/**
 * Every kept character keeps its glyph; glyphs that only alternate forms reach (stylistic sets,
 * small figures, ...) are left out, which takes about a third off each face. Substitutions
 * between kept glyphs still apply.
 */
const SUBSET_OPTIONS = { targetFormat: 'woff2', noLayoutClosure: true };

/** Names what a face's subset is made from: its source's bytes, the ranges and the tool. */
const sourceStamp = (sourceBytes) =>
  createHash('sha256')
    .update(sourceBytes)
    .update(JSON.stringify(KEPT_RANGES))
    .update(JSON.stringify(SUBSET_OPTIONS))
    .update(TOOL_VERSION)
    .digest('hex');

/**
 * Writes each face as a WOFF2 subset into `outDir`, skipping a face whose subset was made from
 * the same source: an unchanged face keeps its file (and time), so an export built from it stays
 * reusable. Each file is written whole or not at all.
 * @param {{ faces?: Record<string, string>; outDir?: string }} [options]
 * @returns {Promise<string[]>} the faces written
 */
const writeWebFonts = async ({ faces = kitFaceSources(), outDir = WEB_FONTS_DIR } = {}) => {
  const subsetFont = require('subset-font');
  mkdirSync(outDir, { recursive: true });
  const stampFile = path.join(outDir, 'sources.json');
  const stamps = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : {};
  const written = [];
  for (const [face, source] of Object.entries(faces)) {
    const target = path.join(outDir, `${face}.woff2`);
    const sourceBytes = readFileSync(source);
    const stamp = sourceStamp(sourceBytes);
    if (existsSync(target) && stamps[face] === stamp) continue;
    const subset = await subsetFont(sourceBytes, keptText(), SUBSET_OPTIONS);
    writeFileSync(`${target}.part`, subset);
    renameSync(`${target}.part`, target);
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
