import { readFileSync } from 'node:fs';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment (base64 VLQ, sign in the lowest bit). */
const decodeSegment = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/**
 * Characters of a bundle by the source file they came from, read from its source map: each
 * mapped segment runs to the next one on its line. Unmapped code (the module wrappers) counts
 * under "".
 */
export const bytesBySource = (bundlePath: string): Map<string, number> => {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as SourceMap;
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    let column = 0;
    const starts: { column: number; source: string }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? '' : (map.sources[source] ?? '') });
    }
    const lineLength = lines[lineIndex]?.length ?? 0;
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? lineLength;
      sizes.set(start.source, (sizes.get(start.source) ?? 0) + end - start.column);
    });
  });
  return sizes;
};

/** The package a source belongs to, or the app folder two levels under src/. */
export const packageOf = (source: string): string => {
  const installed = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (installed?.[1]) return installed[1];
  const own = /(?:^|\/)src\/([^/]+\/[^/]+)/.exec(source);
  return own?.[1] ? `src/${own[1]}` : source.trim() || '(module wrappers)';
};
