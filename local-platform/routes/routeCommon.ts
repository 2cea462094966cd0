import { json, type PlatformResponse, type RouteHandler } from '../router';
import type { PlatformAuth } from './auth';

/** What a route module is given besides the router. */
export type RouteContext = {
  auth: PlatformAuth;
  /** Registers how the module's own state goes back to its start on every reset. */
  onReset?: (reset: () => void) => void;
};

/** A route that answers only requests carrying a bearer the platform accepts. */
export const withBearer =
  (auth: PlatformAuth, handler: RouteHandler): RouteHandler =>
  (request, params) =>
    auth.isAuthorized(request) ? handler(request, params) : json(401, { error: 'access_denied' });

/** What a field of a body must hold; a trailing "?" lets it be absent (or null). */
export type FieldType =
  | 'string'
  | 'text'
  | 'number'
  | 'boolean'
  | 'date'
  | 'string?'
  | 'text?'
  | 'number?'
  | 'boolean?'
  | 'date?';

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const holds = (type: string, value: unknown) => {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    // A text a person gives: not blank.
    case 'text':
      return typeof value === 'string' && value.trim() !== '';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'date':
      return (
        typeof value === 'string' && DATE_PATTERN.test(value) && !Number.isNaN(Date.parse(value))
      );
    default:
      return false;
  }
};

const refusedField = (field: string, message: string) =>
  json(400, { error: 'invalid_field', field, message });

/**
 * Checks a JSON body against its fields' types, as a server's validation does: a field the
 * route does not take, or the first that is missing or of another type, is refused with a 400
 * naming it. Undefined when the body passes.
 */
export const bodyFault = (
  body: unknown,
  fields: Readonly<Record<string, FieldType>>,
): PlatformResponse | undefined => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return refusedField('body', 'the body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  const unknown = Object.keys(record).find((field) => !(field in fields));
  if (unknown !== undefined) return refusedField(unknown, `${unknown} is not accepted`);
  for (const [field, type] of Object.entries(fields)) {
    const value = record[field];
    const optional = type.endsWith('?');
    if (optional && (value === undefined || value === null)) continue;
    if (!holds(type.replace('?', ''), value)) {
      return refusedField(field, `${field} must be ${type.replace('?', '')}`);
    }
  }
  return undefined;
};

const NAME_MAX_LENGTH = 60;
const NAME_PATTERN = /^[\p{L}\p{M} '’-]+$/u;

/** A person's name among the given fields that is too long, has no letter or holds other signs. */
export const nameFault = (
  body: Record<string, unknown>,
  fields: readonly string[],
): PlatformResponse | undefined => {
  for (const field of fields) {
    if (body[field] === undefined) continue;
    const name = String(body[field]).trim();
    if (name.length > NAME_MAX_LENGTH || !NAME_PATTERN.test(name) || !/\p{L}/u.test(name)) {
      return refusedField(field, `${field} is not a name`);
    }
  }
  return undefined;
};

export const PAGING_BOUNDS = { limit: { min: 1, max: 100 }, offset: { min: 0, max: 100_000 } };

/**
 * A paging value out of form or bounds (a negative offset, a limit of a million, "ten") is
 * refused with a 400 naming it, rather than quietly replaced.
 */
export const pagingFault = (
  query: Record<string, string | string[]>,
): PlatformResponse | undefined => {
  for (const [name, { min, max }] of Object.entries(PAGING_BOUNDS)) {
    const given = query[name];
    if (given === undefined) continue;
    const value = Number(given);
    if (typeof given !== 'string' || !/^\d+$/.test(given) || value < min || value > max) {
      return refusedField(name, `${name} must be a whole number from ${min} to ${max}`);
    }
  }
  return undefined;
};

/** The paging members of a request's query, with the API's defaults. */
export const pagingOf = (query: Record<string, string | string[]>) => {
  const number = (name: string, fallback: number) => {
    const value = Number(query[name]);
    return Number.isInteger(value) && value >= 0 ? value : fallback;
  };
  return { limit: number('limit', 10), offset: number('offset', 0) };
};

/** One page of `items` for the request's `limit` and `offset`. */
export const pageOf = <T>(items: readonly T[], query: Record<string, string | string[]>) => {
  const { limit, offset } = pagingOf(query);
  return { results: items.slice(offset, offset + limit) };
};
