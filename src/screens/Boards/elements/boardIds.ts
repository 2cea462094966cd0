/**
 * An id a route may hold: a whole number (the link layer makes one of digits) or a text of
 * digits. Anything else names no board, and is never sent.
 */
export const isRouteId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));
