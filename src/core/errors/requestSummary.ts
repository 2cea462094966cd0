/** What an exception says about its request: the method and the path, nothing else. */
export type RequestSummary = { method: string; path: string };

/** Stands in for a path segment that may carry personal data or a secret. */
export const HIDDEN_SEGMENT = ':value';

// Segments kept as they are: route words ("groups", "initialize-app", "help_center", "v3"),
// file names of such words ("university.json"), numeric ids and UUIDs. Anything else (an e-mail
// address, a name with a blank or a capital, an invitation code, a token) is hidden.
const KEPT_SEGMENT = new RegExp(
  [
    /^[a-z]+(?:[-_][a-z]+)*\d*(?:\.[a-z]+)?$/.source,
    /^\d+$/.source,
    /^[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12}$/.source,
  ].join('|'),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const pathOf = (url: string, baseURL: unknown): string | undefined => {
  try {
    return new URL(url, typeof baseURL === 'string' ? baseURL : 'http://unknown.invalid').pathname;
  } catch {
    return undefined;
  }
};

/**
 * The method and path of a transport request description (`method`, `url`, `baseURL`): no query,
 * no fragment, no host, and every segment that is not a plain route word hidden.
 */
export const summariseRequest = (config: unknown): RequestSummary | undefined => {
  if (!isRecord(config) || typeof config.url !== 'string') return undefined;
  const path = pathOf(config.url, config.baseURL);
  if (path === undefined) return undefined;
  const segments = path
    .split('/')
    .map((segment) => (segment === '' || KEPT_SEGMENT.test(segment) ? segment : HIDDEN_SEGMENT));
  const method = typeof config.method === 'string' ? config.method.toUpperCase() : 'GET';
  return { method, path: segments.join('/') };
};
