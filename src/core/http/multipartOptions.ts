import type { RequestOptions } from './httpTypes';
import { uploadTimeoutMs } from './requestTimeouts';

// Phones' forms do not tell their files' sizes: such a form counts as a large picture.
const ASSUMED_FORM_BYTES = 10 * 1024 * 1024;

/** The bytes a browser's form holds; undefined where the form cannot tell (phones). */
const formBytes = (form: FormData): number | undefined => {
  const { entries } = form as { entries?: () => Iterable<[string, unknown]> };
  if (typeof entries !== 'function') return undefined;
  let total = 0;
  for (const [, value] of entries.call(form)) {
    total += typeof value === 'string' ? value.length : ((value as { size?: number }).size ?? 0);
  }
  return total;
};

/** A multipart upload's options: its type and a time limit scaled by its size. */
export const multipartOptions = (form: FormData, knownBytes?: number): RequestOptions => ({
  headers: { 'Content-Type': 'multipart/form-data' },
  timeout: uploadTimeoutMs(knownBytes ?? formBytes(form) ?? ASSUMED_FORM_BYTES),
});
