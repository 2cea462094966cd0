const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SCRIPT_FOLDER = '_expo/static/js/web';

/**
 * The comment that asks Chromium's engine to compile every function of a script while it
 * streams in, on a background thread, rather than each one on the main thread when first called.
 * It must open the file.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts a start runs nearly whole for eager compilation: those index.html loads, and
 * the chunks whose names (before the hash) `chunks` lists. The hint opens each file; its source
 * map, where there is one, gets the new first line as a line without mappings. Returns the files
 * marked. A file already marked is left as it is.
 */
const markEagerCompile = (outDir, chunks) => {
  const folder = path.join(outDir, SCRIPT_FOLDER);
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const eager = new Set(
    [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const named = (name) => chunks.some((chunk) => name.startsWith(`${chunk}-`));
  const marked = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && (eager.has(name) || named(name)))
    .sort();
  for (const name of marked) {
    const file = path.join(folder, name);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${source}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  return marked;
};

module.exports = { EAGER_COMPILE_HINT, markEagerCompile };
