/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferCommonChunk, readChunkModules } from './commonChunk';

const WEB = '_expo/static/js/web';
const module = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

const SCRIPTS = {
  runtime: '__expo-metro-runtime-1.js',
  common: '__common-2.js',
  entry: 'index-3.js',
};

/** A small export: an entry (ids 1-2), a common chunk (ids 10-11) and three on-demand chunks. */
/** An export of `files` (by name under the script folder) whose index.html loads the first three. */
const writeFiles = (files: Record<string, string>) => {
  const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, body] of Object.entries(files)) writeFileSync(path.join(dir, WEB, name), body);
  const scripts = [SCRIPTS.runtime, SCRIPTS.common, SCRIPTS.entry]
    .map((name) => `<script src="/${WEB}/${name}" defer></script>`)
    .join('');
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`,
  );
  return dir;
};

const writeExport = (entryDeps = '[2]') =>
  writeFiles({
    [SCRIPTS.runtime]: 'var __d;',
    [SCRIPTS.common]: [module(10, '[1]'), module(11, '[10]')].join('\n'),
    [SCRIPTS.entry]: [
      module(1, entryDeps),
      module(2, '{"0":1,"paths":{"20":"/_expo/static/js/web/Login-4.js"}}'),
    ].join('\n'),
    'Login-4.js': module(20, '[1,2]'),
    'Settings-5.js': module(30, '[1,11]'),
    'Chat-6.js': module(40, '{"0":10,"paths":{"41":"/_expo/static/js/web/Sheet-7.js"}}'),
  });

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('deferring the common chunk', () => {
  it('takes it off the start and names it with exactly the chunks that require its modules', () => {
    const dir = writeExport();
    dirs.push(dir);
    expect(deferCommonChunk(dir)).toEqual([
      { url: `/${WEB}/${SCRIPTS.common}`, neededBy: ['Chat-6.js', 'Settings-5.js'] },
    ]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(`src="/${WEB}/${SCRIPTS.common}"`);
    expect(html).toContain(`src="/${WEB}/${SCRIPTS.entry}"`);
    expect(html).toContain(
      `<meta name="velmoria-common-chunk" content="/${WEB}/${SCRIPTS.common}" data-needed-by="Chat-6.js Settings-5.js"></head>`,
    );
  });

  it('points an import of a module the common chunk holds, made at start, at the common chunk', () => {
    // Expo drops a chunk whose every module is shared: its import then names no file at all.
    const dir = writeExport('{"0":2,"1":11,"paths":{}}');
    dirs.push(dir);
    expect(deferCommonChunk(dir)?.map((part) => part.neededBy)).toEqual([
      ['Chat-6.js', 'Settings-5.js'],
    ]);
    const entry = readFileSync(path.join(dir, WEB, SCRIPTS.entry), 'utf8');
    expect(entry.split('\n')[0]).toMatch(
      new RegExp(`\\},1,\\{"0":2,"1":11,"paths":\\{"11":"/${WEB}/${SCRIPTS.common}"\\}\\}\\);$`),
    );
  });

  it('leaves the page as it is when the start itself requires a module of the common chunk', () => {
    const dir = writeExport('[2,10]');
    dirs.push(dir);
    const before = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(deferCommonChunk(dir)).toBeUndefined();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it('gives a module the start imports on demand a part of its own, fetched by that import', () => {
    // Login needs 10 before it runs and imports 15 (which needs 16) on demand; Chat needs 15.
    const dir = writeFiles({
      [SCRIPTS.runtime]: 'var __d;',
      [SCRIPTS.common]: [module(10, '[1]'), module(15, '[16]'), module(16, '[1]')].join('\n'),
      [SCRIPTS.entry]: [
        module(1, '[]'),
        module(2, '{"0":1,"paths":{"20":"/_expo/static/js/web/Login-4.js"}}'),
      ].join('\n'),
      'Login-4.js':
        '__d(function(g,r,i,a,m,e,d){r(d[2]);const x=()=>r(d[1])(d[0],d.paths)},20,[15,1,10]);',
      'Chat-6.js': module(40, '[15]'),
    });
    dirs.push(dir);
    const parts = deferCommonChunk(dir, { startChunks: ['Login'] }) ?? [];
    const read = (url: string) => readFileSync(path.join(dir, url), 'utf8');
    expect(parts.map((part) => [...readChunkModules(read(part.url)).defined])).toEqual([
      [10],
      [15, 16],
    ]);
    const [start, imported] = parts;
    expect(start).toEqual({
      url: expect.stringMatching(/__common-start-/),
      neededBy: ['Login-4.js'],
    });
    expect(imported).toEqual({
      url: expect.stringMatching(/__common-for-15-/),
      neededBy: ['Chat-6.js'],
    });
    expect(read(`/${WEB}/Login-4.js`)).toContain(
      `},20,{"0":15,"1":1,"2":10,"paths":{"15":"${imported!.url}"}});`,
    );
  });

  it('gives a later start what its chunks need, past the start, and leaves the rest to others', () => {
    // Login (the start) needs 10; Home (a later start) needs 10 and 11, which needs 12; Chat 13.
    const dir = writeFiles({
      [SCRIPTS.runtime]: 'var __d;',
      [SCRIPTS.common]: [
        module(10, '[1]'),
        module(11, '[10,12]'),
        module(12, '[1]'),
        module(13, '[10]'),
      ].join('\n'),
      [SCRIPTS.entry]: [module(1, '[]')].join('\n'),
      'Login-4.js': module(20, '[1,10]'),
      'Home-5.js': module(30, '[1,11]'),
      'Chat-6.js': module(40, '[13,11]'),
    });
    dirs.push(dir);
    const parts =
      deferCommonChunk(dir, {
        startChunks: ['Login'],
        laterStarts: [{ name: 'member', chunks: ['Home'] }],
      }) ?? [];
    const read = (url: string) => readFileSync(path.join(dir, url), 'utf8');
    expect(parts.map((part) => [...readChunkModules(read(part.url)).defined])).toEqual([
      [10],
      [11, 12],
      [13],
    ]);
    const [start, member, rest] = parts.map((part) => part.url);
    expect(parts).toEqual([
      { url: start, neededBy: ['Login-4.js'] },
      {
        url: expect.stringMatching(/__common-member-/),
        neededBy: ['Chat-6.js', 'Home-5.js'],
        after: [start],
      },
      { url: expect.stringMatching(/__common-rest-/), neededBy: ['Chat-6.js'], after: [start] },
    ]);
    expect(member).not.toBe(rest);
  });

  describe('split by who needs it first', () => {
    // The start chunk Login needs 10 and, through it, 12 (which 11 requires too). The entry
    // imports 13 on demand, which spans lines and has no chunk of its own; it leads to 11 and 12.
    // Only Settings, past the start, needs 14.
    const splitExport = () => {
      const dir = writeFiles({
        [SCRIPTS.runtime]: 'var __d;',
        [SCRIPTS.common]: [
          module(10, '[12]'),
          module(11, '[10,12]'),
          module(12, '[1]'),
          '__d(function(g,r,i,a,m,e,d){r(d[0])\n/**\n * @license kept\n */\n},13,[11]);',
          module(14, '[10,11]'),
          '//# sourceMappingURL=/_expo/static/js/web/__common-2.js.map',
        ].join('\n'),
        [SCRIPTS.entry]: [
          module(1, '{"0":2,"1":13,"paths":{}}'),
          module(2, '{"0":1,"paths":{"20":"/_expo/static/js/web/Login-4.js"}}'),
        ].join('\n'),
        'Login-4.js': module(20, '{"0":1,"1":10,"paths":{"41":"/_expo/static/js/web/Sheet-7.js"}}'),
        'Settings-5.js': module(30, '[1,11,14]'),
        'Chat-6.js': module(40, '{"0":12,"paths":{"41":"/_expo/static/js/web/Sheet-7.js"}}'),
        'Sheet-7.js': module(41, '[1]'),
      });
      dirs.push(dir);
      const parts = deferCommonChunk(dir, { startChunks: ['Login'] });
      const read = (url: string) => readFileSync(path.join(dir, url), 'utf8');
      return { dir, parts: parts ?? [], read };
    };

    it('gives the start, each import the entry makes, and the rest a part each', () => {
      const { dir, parts, read } = splitExport();
      expect(parts.map((part) => [...readChunkModules(read(part.url)).defined])).toEqual([
        [10, 12],
        [11, 13],
        [14],
      ]);
      const [start, imported, rest] = parts.map((part) => part.url);
      expect(parts).toEqual([
        { url: expect.stringMatching(/__common-start-/), neededBy: ['Chat-6.js', 'Login-4.js'] },
        { url: imported, neededBy: ['Settings-5.js'], after: [start] },
        {
          url: expect.stringMatching(/__common-rest-/),
          neededBy: ['Settings-5.js'],
          after: [start, imported],
        },
      ]);
      expect(read(imported!)).toContain('r(d[0])\n/**\n * @license kept\n */\n},13,[11]);');
      expect(read(imported!)).not.toContain('sourceMappingURL');
      const html = read('index.html');
      expect(html).not.toContain('__common-2.js');
      expect(html).toContain(
        `<meta name="velmoria-common-chunk" content="${start}" data-needed-by="Chat-6.js Login-4.js">` +
          `<meta name="velmoria-common-chunk" content="${imported}" data-needed-by="Settings-5.js" data-after="${start}">` +
          `<meta name="velmoria-common-chunk" content="${rest}" data-needed-by="Settings-5.js" data-after="${start} ${imported}"></head>`,
      );
      expect(() => readFileSync(path.join(dir, WEB, SCRIPTS.common))).toThrow();
      // The entry's import of a module without a chunk names the part that holds it.
      expect(read(`/${WEB}/${SCRIPTS.entry}`).split('\n')[0]).toContain(
        `"paths":{"13":"${imported}"}`,
      );
    });

    it('leaves out of a later start what an import brings that the start does not need', () => {
      // The entry imports 11 on demand (a banner, say), which needs 12 and 13; the later start's
      // Home chunk needs 12 alone.
      const dir = writeFiles({
        [SCRIPTS.runtime]: 'var __d;',
        [SCRIPTS.common]: [
          module(10, '[1]'),
          module(11, '[12,13]'),
          module(12, '[1]'),
          module(13, '[12]'),
        ].join('\n'),
        [SCRIPTS.entry]: [
          module(1, '{"0":2,"1":11,"paths":{}}'),
          module(2, '{"0":1,"paths":{"20":"/_expo/static/js/web/Login-4.js"}}'),
        ].join('\n'),
        'Login-4.js': module(20, '[1,10]'),
        'Home-5.js': module(30, '[1,12]'),
        'Settings-6.js': module(40, '[1,10,11]'),
      });
      dirs.push(dir);
      const parts =
        deferCommonChunk(dir, {
          startChunks: ['Login'],
          laterStarts: [{ name: 'member', chunks: ['Home'] }],
        }) ?? [];
      const read = (url: string) => readFileSync(path.join(dir, url), 'utf8');
      expect(
        parts.map((part) => [
          path.basename(part.url).replace(/-[0-9a-f]+\.js$/, ''),
          [...readChunkModules(read(part.url)).defined],
          part.neededBy,
        ]),
      ).toEqual([
        ['__common-start', [10], ['Login-4.js', 'Settings-6.js']],
        ['__common-for-11-shared', [12], ['Home-5.js']],
        ['__common-for-11', [11, 13], ['Settings-6.js']],
      ]);
      // The import itself fetches the part that holds 11, and that part the one before it.
      expect(read(`/${WEB}/${SCRIPTS.entry}`).split('\n')[0]).toContain(
        `"paths":{"11":"${parts[2]!.url}"}`,
      );
      expect(parts[2]!.after).toEqual([parts[1]!.url]);
    });

    it.each(['Login-4.js', 'Settings-5.js', 'Chat-6.js', 'Sheet-7.js'])(
      'has every module %s requires, and all they require, defined once its parts are in',
      (chunk) => {
        const { parts, read } = splitExport();
        const byName = new Map(parts.map((part) => [path.basename(part.url), part]));
        const loaded = [SCRIPTS.runtime, SCRIPTS.entry, chunk].map((name) => `/${WEB}/${name}`);
        const load = (url: string) => {
          byName.get(path.basename(url))?.after?.forEach(load);
          loaded.push(url);
        };
        parts.filter((part) => part.neededBy.includes(chunk)).forEach((part) => load(part.url));
        const defined = new Set(loaded.flatMap((url) => [...readChunkModules(read(url)).defined]));
        // Paths name chunks fetched on demand; every other dependency must be in already.
        const missing = loaded.flatMap((url) =>
          read(url)
            .split('\n')
            .flatMap((line) => {
              const deps = /\},\d+,(\[[\d,]*\]|\{"[^;]*\})\);$/.exec(line)?.[1];
              if (deps === undefined) return [];
              const parsed = JSON.parse(deps) as number[] | Record<string, unknown>;
              if (Array.isArray(parsed)) return parsed;
              const paths = (parsed.paths ?? {}) as Record<string, string>;
              return Object.entries(parsed)
                .filter(([key]) => key !== 'paths')
                .map(([, id]) => id as number)
                .filter((id) => paths[String(id)] === undefined);
            })
            .filter((id) => !defined.has(id)),
        );
        expect(missing).toEqual([]);
      },
    );
  });
});
