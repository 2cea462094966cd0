/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, markEagerCompile } from './compileHints';

const WEB = '_expo/static/js/web';

describe('the eager compile hint', () => {
  let dir: string;
  const read = (name: string) => readFileSync(path.join(dir, WEB, name), 'utf8');
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    mkdirSync(path.join(dir, WEB), { recursive: true });
    const files = {
      'index-1.js': 'var a;\n//# sourceMappingURL=index-1.js.map',
      'LoginScreen-2.js': 'var b;',
      'LoginScreenExtra-3.js': 'var c;',
      'Settings-4.js': 'var d;',
    };
    for (const [name, body] of Object.entries(files))
      writeFileSync(path.join(dir, WEB, name), body);
    writeFileSync(
      path.join(dir, WEB, 'index-1.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }),
    );
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><body><script src="/${WEB}/index-1.js" defer></script></body></html>`,
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('opens the eager scripts and the named chunks alone, once', () => {
    expect(markEagerCompile(dir, ['LoginScreen'])).toEqual(['LoginScreen-2.js', 'index-1.js']);
    markEagerCompile(dir, ['LoginScreen']);
    expect(read('LoginScreen-2.js')).toBe(`${EAGER_COMPILE_HINT}\nvar b;`);
    expect(read('index-1.js').startsWith(`${EAGER_COMPILE_HINT}\nvar a;`)).toBe(true);
    expect(read('LoginScreenExtra-3.js')).toBe('var c;');
    expect(read('Settings-4.js')).toBe('var d;');
  });

  test("keeps the source map's lines in step with the script's", () => {
    markEagerCompile(dir, []);
    const map = JSON.parse(read('index-1.js.map')) as { mappings: string };
    expect(map.mappings).toBe(';AAAA');
  });
});
