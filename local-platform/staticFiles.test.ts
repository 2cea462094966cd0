/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createStaticFiles } from './staticFiles';

/**
 * Writes a small export into a fresh temporary folder and reads it back through createStaticFiles,
 * checking which files come gzipped and which as their raw bytes.
 */
const root = mkdtempSync(path.join(tmpdir(), 'static-'));
/**
 * The bytes repeat 0 to 6 (index 6 gives 6, index 7 gives 0 again), so gzip is sure to shrink
 * them. Three files share them, leaving the extension as the only difference between them.
 */
const font = Buffer.from(Array.from({ length: 4096 }, (_, index) => index % 7));
writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
writeFileSync(path.join(root, 'Inter.ttf'), font);
writeFileSync(path.join(root, 'photo.png'), font);
writeFileSync(path.join(root, 'Inter.woff2'), font);

describe('the static files', () => {
  it('serves a font gzipped to a browser that accepts it, the same bytes once unpacked', () => {
    const served = createStaticFiles(root).read('/Inter.ttf', true);
    expect(served).toMatchObject({ type: 'font/ttf', gzipped: true });
    expect(served.body.length).toBeLessThan(font.length);
    expect(gunzipSync(served.body).equals(font)).toBe(true);
  });

  it.each([
    ['a font to a browser that does not accept gzip', '/Inter.ttf', false, 'font/ttf'],
    ['an already compressed image', '/photo.png', true, 'image/png'],
    ['a WOFF2 font, compressed inside already', '/Inter.woff2', true, 'font/woff2'],
  ])('serves %s as it is', (_case, file, acceptsGzip, type) => {
    // A new instance starts with an empty cache, so nothing gzipped for an earlier case is reused.
    const served = createStaticFiles(root).read(file, acceptsGzip);
    expect(served).toMatchObject({ type, gzipped: false });
    expect(served.body.equals(font)).toBe(true);
  });
});
