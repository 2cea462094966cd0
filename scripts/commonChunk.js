const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SCRIPT_FOLDER = '_expo/static/js/web';

/** The name of the tags that tell the page which chunks need which part of the common chunk. */
const COMMON_CHUNK_META = 'velmoria-common-chunk';

// Every module of a web chunk ends on a line `...},ID,DEPS);` (it starts with `__d(function` and
// may span lines where a kept licence comment breaks it), DEPS being a JSON array of module ids or
// an object of them with the `paths` of the chunks it imports.
const MODULE_LINE = /\},(\d+),(\[[\d,]*\]|\{"[^;]*\})\);$/;

const depIds = (deps) =>
  Array.isArray(deps)
    ? deps
    : Object.entries(deps)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);

/**
 * The ids a module imports on demand: Metro writes `import()` as a call with `map[N], map.paths`,
 * `map` being the module function's seventh parameter (its dependency map). A module of the
 * common chunk has no chunk of its own, so its id is missing from `paths` and only this shows it.
 */
const asyncDepIds = (text, deps) => {
  const params = /__d\(function\(([^)]*)\)/.exec(text)?.[1]?.split(',');
  const map = params?.[6]?.trim();
  if (!map || !/^[\w$]+$/.test(map)) return new Set();
  const name = map.replace(/\$/g, '\\$');
  const calls = new RegExp(`(?<![\\w$.])${name}\\[(\\d+)\\],${name}\\.paths\\b`, 'g');
  const ids = new Set();
  for (const call of text.matchAll(calls)) {
    const id = Array.isArray(deps) ? deps[Number(call[1])] : deps[call[1]];
    if (typeof id === 'number') ids.add(id);
  }
  return ids;
};

/** The modules of a chunk in their order, each with the text that defines it. */
const splitModules = (source) => {
  const modules = [];
  let pending = [];
  for (const line of source.split('\n')) {
    pending.push(line);
    const match = MODULE_LINE.exec(line);
    if (!match) continue;
    const raw = JSON.parse(match[2]);
    const deps = depIds(raw);
    const text = pending.join('\n');
    const later = asyncDepIds(text, raw);
    modules.push({
      id: Number(match[1]),
      deps,
      // What must be defined before the module runs; what it imports on demand is fetched then.
      now: deps.filter((id) => !later.has(id)),
      later,
      text,
    });
    pending = [];
  }
  // What is left is the source-map comment, which fits neither part.
  return modules;
};

/**
 * The ids a chunk defines, the ids its modules require (`required`) and those of them it needs
 * before it runs (`requiredNow`: imports on demand left out).
 */
const readChunkModules = (source) => {
  const defined = new Set();
  const required = new Set();
  const requiredNow = new Set();
  for (const module of splitModules(source)) {
    defined.add(module.id);
    for (const id of module.deps) required.add(id);
    for (const id of module.now) requiredNow.add(id);
  }
  return { defined, required, requiredNow };
};

const needsAny = (required, defined) => [...required].some((id) => defined.has(id));

/**
 * A module that a start chunk imports on demand may sit in the common chunk (Expo leaves its own
 * chunk out when everything in it is shared); its import then names no chunk to fetch. This names
 * the part of the common chunk that holds it (`urlOf`, by id). A start chunk requiring a common
 * module outright is left alone: returns undefined then.
 */
const pointImportsAtCommon = (source, urlOf) => {
  let sound = true;
  const patched = source
    .split('\n')
    .map((line) => {
      const match = MODULE_LINE.exec(line);
      if (!match) return line;
      const deps = JSON.parse(match[2]);
      if (Array.isArray(deps)) {
        if (deps.some((id) => urlOf.has(id))) sound = false;
        return line;
      }
      const shared = Object.entries(deps).filter(([key, id]) => key !== 'paths' && urlOf.has(id));
      if (shared.length === 0) return line;
      const paths = { ...deps.paths };
      for (const [, id] of shared) paths[String(id)] ??= urlOf.get(id);
      const start = match.index + `},${match[1]},`.length;
      return `${line.slice(0, start)}${JSON.stringify({ ...deps, paths })});`;
    })
    .join('\n');
  return sound ? patched : undefined;
};

/**
 * Names, in every import on demand of a module that sits in a part of the common chunk, the part
 * that holds it (`urlOf`, by id), so that the import fetches the part. Such an import otherwise
 * names no chunk: the module would have to be there already.
 */
const pointLaterImports = (source, urlOf) => {
  let pending = [];
  return source
    .split('\n')
    .map((line) => {
      pending.push(line);
      const match = MODULE_LINE.exec(line);
      if (!match) return line;
      const raw = JSON.parse(match[2]);
      const later = [...asyncDepIds(pending.join('\n'), raw)].filter((id) => urlOf.has(id));
      pending = [];
      if (later.length === 0) return line;
      // A dependency list becomes the record form Metro writes for modules with `paths`.
      const deps = Array.isArray(raw) ? Object.fromEntries(raw.map((id, at) => [at, id])) : raw;
      const paths = { ...deps.paths };
      for (const id of later) paths[String(id)] ??= urlOf.get(id);
      const start = match.index + `},${match[1]},`.length;
      return `${line.slice(0, start)}${JSON.stringify({ ...deps, paths })});`;
    })
    .join('\n');
};

/**
 * The common modules `roots` lead to, through what each needs before it runs; what a module
 * imports on demand is fetched with that import (`pointLaterImports`).
 */
const closureOf = (roots, modules) => {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const reached = new Set();
  const queue = [...roots].filter((id) => byId.has(id));
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    for (const dep of byId.get(id).now) if (byId.has(dep) && !reached.has(dep)) queue.push(dep);
  }
  return reached;
};

/** `__common-<hash>.js` with a part's name and a hash of its own text. */
const partUrl = (commonUrl, part, text) => {
  const hash = createHash('md5').update(text).digest('hex');
  return `${path.posix.dirname(commonUrl)}/__common-${part}-${hash}.js`;
};

/**
 * Splits the common chunk by who needs it first: one part per group of `roots`, in order, with
 * the modules they lead to that no earlier part holds (and, given `within`, only those of it),
 * then one with the rest. A part's modules
 * only require modules of its own or of earlier parts (`after` names those parts). Returns the
 * parts; the common chunk whole when it would be the only one.
 */
const splitCommonChunk = (outDir, commonUrl, groups) => {
  const fileOf = (url) => path.join(outDir, url);
  const modules = splitModules(readFileSync(fileOf(commonUrl), 'utf8'));
  const placed = new Set();
  const split = [];
  for (const { name, roots, within } of groups) {
    const ids = [...closureOf(roots, modules)].filter(
      (id) => !placed.has(id) && (within === undefined || within.has(id)),
    );
    if (ids.length === 0) continue;
    for (const id of ids) placed.add(id);
    split.push({ name, ids: new Set(ids) });
  }
  const rest = modules.filter((module) => !placed.has(module.id)).map((module) => module.id);
  if (rest.length > 0) split.push({ name: 'rest', ids: new Set(rest) });
  if (split.length < 2) {
    return [{ url: commonUrl, ids: new Set(modules.map((module) => module.id)) }];
  }
  const parts = split.map(({ name, ids }) => {
    const own = modules.filter((module) => ids.has(module.id));
    const text = `${own.map((module) => module.text).join('\n')}\n`;
    const url = partUrl(commonUrl, name, text);
    writeFileSync(fileOf(url), text);
    const deps = new Set(own.flatMap((module) => module.now));
    return { url, ids, deps };
  });
  rmSync(fileOf(commonUrl));
  rmSync(`${fileOf(commonUrl)}.map`, { force: true });
  return parts.map(({ url, ids, deps }, index) => {
    const after = parts
      .slice(0, index)
      .filter((earlier) => needsAny(deps, earlier.ids))
      .map((earlier) => earlier.url);
    return { url, ids, ...(after.length === 0 ? {} : { after }) };
  });
};

/**
 * Expo moves the modules two chunks loaded on demand share into a common chunk and has
 * index.html load it at start, though nothing the start runs needs it. This takes it off the
 * start and splits it: what the chunks the start fetches (`startChunks`, by name before the
 * hash) need; for each import the eager chunks make of a common module, what it adds (what a
 * later start needs of that apart from the rest); for each
 * of `laterStarts` (`{name, chunks}`), what those chunks need that no earlier part holds; and the
 * rest. index.html names each part in a meta tag with the chunks that need it and the parts it
 * requires, and the page fetches a part with the first of those
 * (src/core/startup/deferredCommonChunk.web.ts). An export whose start needs the common chunk
 * outright, or that has none, is left as it is. Returns the parts, or undefined.
 */
const deferCommonChunk = (outDir, { startChunks = [], laterStarts = [] } = {}) => {
  const htmlPath = path.join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = new RegExp(`<script src="(/${SCRIPT_FOLDER}/__common-[^"]+\\.js)" defer></script>`);
  const found = tag.exec(html);
  if (!found) return undefined;
  const commonUrl = found[1];
  const fileOf = (url) => path.join(outDir, url);
  const source = (url) => readFileSync(fileOf(url), 'utf8');
  const common = readChunkModules(source(commonUrl));

  const eager = [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((script) => script[1])
    .filter((url) => url !== commonUrl);
  const whole = new Map([...common.defined].map((id) => [id, commonUrl]));
  for (const url of eager) {
    if (pointImportsAtCommon(source(url), whole) === undefined) return undefined;
  }

  const lazy = readdirSync(path.join(outDir, SCRIPT_FOLDER))
    .filter((name) => name.endsWith('.js') && !name.startsWith('__common-'))
    .filter((name) => !eager.includes(`/${SCRIPT_FOLDER}/${name}`))
    .sort();
  const isNamed = (chunks) => (name) => chunks.some((chunk) => name.startsWith(`${chunk}-`));
  const isStart = isNamed(startChunks);
  const requiredBy = (url) => [...readChunkModules(source(url)).required];
  // The eager chunks only import common modules on demand (checked above): each such import
  // gets a part of its own, fetched when it is made.
  const onDemand = [...new Set(eager.flatMap(requiredBy))].filter((id) => common.defined.has(id));
  // The start's part holds what the start chunks need before they run; each module they (or
  // that part) import on demand gets a part of its own too, fetched with the import.
  const commonModules = splitModules(source(commonUrl));
  const startModules = lazy
    .filter(isStart)
    .flatMap((name) => splitModules(source(`/${SCRIPT_FOLDER}/${name}`)));
  const startRoots = startModules.flatMap((module) => module.now);
  const startClosure = closureOf(startRoots, commonModules);
  const startImports = [...startModules, ...commonModules.filter((m) => startClosure.has(m.id))]
    .flatMap((module) => [...module.later])
    .filter((id) => common.defined.has(id) && !startClosure.has(id));
  const importedAlone = [...new Set([...startImports, ...onDemand])];
  // Each later start (a returning member's, say) then gets a part of what its chunks need that
  // no earlier part holds, so it does not fetch the rest, which only later screens run.
  const rootsOf = (chunks) =>
    lazy
      .filter(isNamed(chunks))
      .flatMap((name) => splitModules(source(`/${SCRIPT_FOLDER}/${name}`)))
      .flatMap((module) => module.now);
  // What such an import adds that a later start needs as well is a part of its own: that start
  // then fetches it without the rest of the import (the banner's gesture library, say).
  const laterClosure = closureOf(
    laterStarts.flatMap(({ chunks }) => rootsOf(chunks)),
    commonModules,
  );
  const parts = splitCommonChunk(outDir, commonUrl, [
    { name: 'start', roots: startRoots },
    ...importedAlone.flatMap((id) => [
      { name: `for-${id}-shared`, roots: [id], within: laterClosure },
      { name: `for-${id}`, roots: [id] },
    ]),
    ...laterStarts.map(({ name, chunks }) => ({ name, roots: rootsOf(chunks) })),
  ]);

  const urlOf = new Map(parts.flatMap((part) => [...part.ids].map((id) => [id, part.url])));
  for (const url of eager) {
    if (!needsAny(readChunkModules(source(url)).required, common.defined)) continue;
    writeFileSync(fileOf(url), pointImportsAtCommon(source(url), urlOf));
  }
  for (const url of [
    ...lazy.map((name) => `/${SCRIPT_FOLDER}/${name}`),
    ...parts.map((p) => p.url),
  ]) {
    const before = source(url);
    const after = pointLaterImports(before, urlOf);
    if (after !== before) writeFileSync(fileOf(url), after);
  }

  const required = new Map(
    lazy.map((name) => [name, readChunkModules(source(`/${SCRIPT_FOLDER}/${name}`)).requiredNow]),
  );
  const described = parts.map((part) => ({
    url: part.url,
    neededBy: lazy.filter((name) => needsAny(required.get(name), part.ids)),
    ...(part.after === undefined ? {} : { after: part.after }),
  }));
  const metas = described
    .map(
      (part) =>
        `<meta name="${COMMON_CHUNK_META}" content="${part.url}" data-needed-by="${part.neededBy.join(' ')}"` +
        `${part.after === undefined ? '' : ` data-after="${part.after.join(' ')}"`}>`,
    )
    .join('');
  writeFileSync(htmlPath, html.replace(found[0], '').replace('</head>', `${metas}</head>`));
  return described;
};

module.exports = { COMMON_CHUNK_META, deferCommonChunk, readChunkModules };
