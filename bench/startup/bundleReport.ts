/*
 * Sizes the scripts of one web export and splits them by whether index.html loads them eagerly.
 * The HTML is scanned first, since its list decides which files of the script folder count as on
 * demand. Each file is then read, compressed and broken down by package through its source map.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, packageOf } from './sourceMapSizes';

export type Chunk = {
  /** Path under the export, as index.html names it. */
  file: string;
  /**
   * Bytes of the file, while `packages` counts characters, so the two can differ for non-ASCII
   * code.
   */
  raw: number;
  /** Gzipped as the stand-in platform serves it. */
  gzip: number;
  /** Raw characters by package, largest first. */
  packages: [name: string, size: number][];
};

export type BundleReport = { eager: Chunk[]; onDemand: Chunk[] };

const SCRIPT_FOLDER = '_expo/static/js/web';

/** Scripts index.html runs or preloads: `<script src>` and `<link rel=preload|modulepreload>`. */
const eagerScripts = (html: string): string[] => {
  const found = new Set<string>();
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) if (src) found.add(src);
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const href = /\bhref="([^"]+\.js)"/.exec(tag)?.[1];
    if (href && /\brel="(?:preload|modulepreload)"/.test(tag)) found.add(href);
  }
  // Without the leading slash the names match those built from the folder listing:
  // `/_expo/static/js/web/a.js` becomes `_expo/static/js/web/a.js`. Left in, an eager file would
  // be listed as on demand too.
  return [...found].map((src) => src.replace(/^\//, ''));
};

const readChunk = (dir: string, file: string): Chunk => {
  const full = path.join(dir, file);
  const body = readFileSync(full);
  // Without a map the chunk keeps its sizes and gets an empty package list.
  const sizes = existsSync(`${full}.map`) ? bytesBySource(full) : new Map<string, number>();
  const packages = new Map<string, number>();
  for (const [source, size] of sizes) {
    const name = packageOf(source);
    packages.set(name, (packages.get(name) ?? 0) + size);
  }
  return {
    file,
    raw: body.length,
    gzip: gzipSync(body).length,
    packages: [...packages].sort((a, b) => b[1] - a[1]),
  };
};

/** The export's scripts: those index.html loads eagerly, and every other chunk. */
export const readBundleReport = (dir: string): BundleReport => {
  const eagerFiles = eagerScripts(readFileSync(path.join(dir, 'index.html'), 'utf8'));
  // The suffix test leaves out source maps, as `a.js.map` ends in `.map`.
  const allFiles = readdirSync(path.join(dir, SCRIPT_FOLDER))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPT_FOLDER}/${name}`);
  return {
    eager: eagerFiles.map((file) => readChunk(dir, file)),
    onDemand: allFiles
      .filter((file) => !eagerFiles.includes(file))
      .map((file) => readChunk(dir, file)),
  };
};

export const totalOf = (chunks: readonly Chunk[], key: 'raw' | 'gzip') =>
  chunks.reduce((sum, chunk) => sum + chunk[key], 0);
