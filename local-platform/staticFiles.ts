import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// TrueType fonts are not compressed inside (unlike WOFF and WOFF2, served as they are); gzip
// halves each face.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.css',
  '.svg',
  '.map',
  '.wasm',
  '.ttf',
]);

export type StaticFile = { body: Buffer; type: string; gzipped: boolean };

/**
 * The web export, with unknown paths falling back to index.html so that the app's own routes
 * load on a reload. Files are kept in memory, gzipped when the browser accepts it, and read again
 * when their modification time changes, so a fresh export is served without a restart.
 */
export const createStaticFiles = (root: string) => {
  const base = path.resolve(root);
  const cache = new Map<string, { modified: number; raw: Buffer; gzip?: Buffer }>();

  const resolve = (urlPath: string): string => {
    const decoded = decodeURIComponent(urlPath);
    const candidate = path.resolve(base, `.${path.posix.normalize(decoded)}`);
    // Never leave the export folder, whatever the path says.
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    if (inside && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    return path.join(base, 'index.html');
  };

  return {
    available: () => existsSync(path.join(base, 'index.html')),
    read(urlPath: string, acceptsGzip: boolean): StaticFile {
      const file = resolve(urlPath);
      const ext = path.extname(file);
      const modified = statSync(file).mtimeMs;
      let entry = cache.get(file);
      if (entry?.modified !== modified) {
        entry = { modified, raw: readFileSync(file) };
        cache.set(file, entry);
      }
      const type = TYPES[ext] ?? 'application/octet-stream';
      if (acceptsGzip && COMPRESSIBLE.has(ext)) {
        entry.gzip ??= gzipSync(entry.raw);
        return { body: entry.gzip, type, gzipped: true };
      }
      return { body: entry.raw, type, gzipped: false };
    },
  };
};
