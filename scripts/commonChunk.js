const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SCRIPT_FOLDER = '_expo/static/js/web';

/** The name of the tag that tells the page which chunks need the common chunk first. */
const COMMON_CHUNK_META = 'velmoria-common-chunk';

// Every module of a web chunk is one line: `__d(function(...){...},ID,DEPS);`, DEPS being a JSON
// array of module ids or an object of them with the `paths` of the chunks it imports.
const MODULE_LINE = /\},(\d+),(\[[\d,]*\]|\{"[^;]*\})\);$/;

/** The ids a chunk defines, and the ids its modules require. */
const readChunkModules = (source) => {
  const defined = new Set();
  const required = new Set();
  for (const line of source.split('\n')) {
    const match = MODULE_LINE.exec(line);
    if (!match) continue;
    defined.add(Number(match[1]));
    const deps = JSON.parse(match[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    for (const id of ids) required.add(id);
  }
  return { defined, required };
};

const needsAny = (required, defined) => [...required].some((id) => defined.has(id));

/**
 * A module that a start chunk imports on demand may sit in the common chunk (Expo leaves its own
 * chunk out when everything in it is shared); its import then names no chunk to fetch. This names
 * the common chunk for it. A start chunk requiring a common module outright is left alone:
 * returns undefined then.
 */
const pointImportsAtCommon = (source, commonIds, commonUrl) => {
  let sound = true;
  const patched = source
    .split('\n')
    .map((line) => {
      const match = MODULE_LINE.exec(line);
      if (!match) return line;
      const deps = JSON.parse(match[2]);
      if (Array.isArray(deps)) {
        if (deps.some((id) => commonIds.has(id))) sound = false;
        return line;
      }
      const shared = Object.entries(deps).filter(
        ([key, id]) => key !== 'paths' && commonIds.has(id),
      );
      if (shared.length === 0) return line;
      const paths = { ...deps.paths };
      for (const [, id] of shared) {
        if (paths[String(id)] === undefined) paths[String(id)] = commonUrl;
      }
      const start = match.index + `},${match[1]},`.length;
      return `${line.slice(0, start)}${JSON.stringify({ ...deps, paths })});`;
    })
    .join('\n');
  return sound ? patched : undefined;
};

/**
 * Expo moves the modules two chunks loaded on demand share into a common chunk and has
 * index.html load it at start, though nothing the start runs needs it. This takes it off the
 * start: index.html names it in a meta tag with the chunks that need it, and the page fetches it
 * with the first of those (src/core/startup/deferredCommonChunk.web.ts). An export whose start
 * needs it, or that has none, is left as it is. Returns the chunks that need it, or undefined.
 */
const deferCommonChunk = (outDir) => {
  const htmlPath = path.join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = new RegExp(`<script src="(/${SCRIPT_FOLDER}/__common-[^"]+\\.js)" defer></script>`);
  const found = tag.exec(html);
  if (!found) return undefined;
  const commonUrl = found[1];
  const fileOf = (url) => path.join(outDir, url);
  const read = (url) => readChunkModules(readFileSync(fileOf(url), 'utf8'));
  const common = read(commonUrl);

  const eager = [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((script) => script[1])
    .filter((url) => url !== commonUrl);
  const patchedEager = new Map();
  for (const url of eager) {
    if (!needsAny(read(url).required, common.defined)) continue;
    const patched = pointImportsAtCommon(
      readFileSync(fileOf(url), 'utf8'),
      common.defined,
      commonUrl,
    );
    if (patched === undefined) return undefined;
    patchedEager.set(url, patched);
  }
  for (const [url, patched] of patchedEager) writeFileSync(fileOf(url), patched);

  const eagerNames = new Set(eager.map((url) => path.basename(url)));
  const needing = readdirSync(path.join(outDir, SCRIPT_FOLDER))
    .filter((name) => name.endsWith('.js') && !name.startsWith('__common-'))
    .filter((name) => !eagerNames.has(name))
    .filter((name) => needsAny(read(`/${SCRIPT_FOLDER}/${name}`).required, common.defined))
    .sort();
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${commonUrl}" data-needed-by="${needing.join(' ')}">`;
  writeFileSync(htmlPath, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
  return needing;
};

module.exports = { COMMON_CHUNK_META, deferCommonChunk, readChunkModules };
