import superjson from 'superjson';

/**
 * Decodes a text of the type-preserving encoding (dates come back as dates). Gives `fallback`
 * when the value decodes to nothing (absent, null, false, 0, the empty text) or fails to decode.
 */
export function parseJson<T>(text: string | null | undefined, fallback: T): T;
export function parseJson<T>(text: string | null | undefined): T | undefined;
export function parseJson<T>(text: string | null | undefined, fallback?: T): T | undefined {
  try {
    if (typeof text !== 'string') return fallback;
    const value = superjson.parse<T>(text);
    return value || fallback;
  } catch {
    return fallback;
  }
}

export const encodeJson = (value: unknown): string => superjson.stringify(value);
