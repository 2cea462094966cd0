import { json, type RouteHandler } from '../router';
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
