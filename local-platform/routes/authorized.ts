import { json, type RouteHandler } from '../router';
import type { PlatformAuth } from './auth';

/** Answers 401 as the API does unless the request carries a bearer the platform accepts. */
export const authorized =
  (auth: PlatformAuth, handler: RouteHandler): RouteHandler =>
  (request, params) =>
    auth.isAuthorized(request) ? handler(request, params) : json(401, { error: 'access_denied' });
