/**
 * Web only: the same stored form as on phones (superjson's `{json, meta}`), with superjson itself
 * fetched on first need rather than with the start. A value that JSON holds as it is (every
 * token, flag and record the app stores) is written and read without it: its text carries no
 * type notes. Both stay synchronous for such values, so a write still reaches the store before
 * a removal or read made after it.
 */
type Encoder = typeof import('superjson');

let loading: Promise<Encoder> | undefined;
const loadEncoder = () => {
  loading ??= import('superjson').catch((error: unknown) => {
    // A failed fetch is tried again by the next call.
    loading = undefined;
    throw error;
  });
  return loading;
};

/**
 * True for what superjson writes without notes: text, booleans, null, finite numbers other than
 * -0, and arrays and plain objects of those with no object reached twice.
 */
const isPlainJson = (value: unknown, seen = new Set<object>()): boolean => {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  if (typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  if (Array.isArray(value)) {
    // A hole would be written as null and read back as null, not as a hole.
    return Object.keys(value).length === value.length && value.every((v) => isPlainJson(v, seen));
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every((v) => isPlainJson(v, seen));
};

export const encodeStored = (value: unknown): string | Promise<string> =>
  isPlainJson(value)
    ? JSON.stringify({ json: value })
    : loadEncoder().then((encoder) => encoder.stringify(value));

type Payload = { json?: unknown; meta?: { values?: unknown; referentialEqualities?: unknown } };

export const decodeStored = (text: string): unknown => {
  // Like superjson's own reading, a text that is no JSON, or is JSON null, is not in the form.
  const payload = JSON.parse(text) as Payload | null;
  if (payload === null) throw new TypeError('A stored text holds nothing');
  const { json, meta } = payload;
  if (!meta?.values && !meta?.referentialEqualities) return json;
  return loadEncoder().then((encoder) =>
    encoder.deserialize(payload as Parameters<Encoder['deserialize']>[0]),
  );
};
