/**
 * An id taken from a route or a link: a whole number, or a text of digits alone. Anything else
 * ("12/../users", "1e3", "-4", " 7") names nothing and is never put into a request.
 */
export const readLinkId = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
};
