/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './commonChunk';

const WEB = '_expo/static/js/web';
const module = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

const SCRIPTS = {
  runtime: '__expo-metro-runtime-1.js',
  common: '__common-2.js',
  entry: 'index-3.js',
};

/** A small export: an entry (ids 1-2), a common chunk (ids 10-11) and three on-demand chunks. */
const writeExport = (entryDeps = '[2]') => {
  const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  const files: Record<string, string> = {
    [SCRIPTS.runtime]: 'var __d;',
    [SCRIPTS.common]: [module(10, '[1]'), module(11, '[10]')].join('\n'),
    [SCRIPTS.entry]: [
      module(1, entryDeps),
      module(2, '{"0":1,"paths":{"20":"/_expo/static/js/web/Login-4.js"}}'),
    ].join('\n'),
    'Login-4.js': module(20, '[1,2]'),
    'Settings-5.js': module(30, '[1,11]'),
    'Chat-6.js': module(40, '{"0":10,"paths":{"41":"/_expo/static/js/web/Sheet-7.js"}}'),
  };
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

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('deferring the common chunk', () => {
  it('takes it off the start and names it with exactly the chunks that require its modules', () => {
    const dir = writeExport();
    dirs.push(dir);
    expect(deferCommonChunk(dir)).toEqual(['Chat-6.js', 'Settings-5.js']);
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
    expect(deferCommonChunk(dir)).toEqual(['Chat-6.js', 'Settings-5.js']);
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
});
