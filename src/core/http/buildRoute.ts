/**
 * Builds a route from its segments, each percent-encoded, so values that come from outside
 * (ids, slugs, codes from links) can never change which route is called: a "/" or "?" in a
 * value stays inside its segment. Dot segments would be resolved away by the URL parser, and an
 * empty one would change the route's shape, so they are refused.
 */
export const buildRoute = (...segments: readonly (string | number)[]): string =>
  segments
    .map((segment) => {
      const text = String(segment);
      if (text === '' || text === '.' || text === '..') {
        throw new RangeError(`Not a route segment: "${text}"`);
      }
      return encodeURIComponent(text);
    })
    .join('/');
