import type { NavigationState, PartialState } from '@react-navigation/native';

import { OWN_PROFILE_UUID } from './addressOfState';
import { getWebAppStrippedUrl, matchedRoutes } from './routeTables';

/** The query of a link: the text after its first "?", up to any further "?". */
const readLinkQuery = (url: string) => new URLSearchParams(url.split('?')[1] ?? '');

export type SignInCode = { code: string; state?: string };

/**
 * The authorisation code a link carries: one non-empty `code`, and the `state` when there is one.
 * A code or state given twice is no sign-in code.
 */
export const readSignInCode = (url: string): SignInCode | undefined => {
  const query = readLinkQuery(url);
  const codes = query.getAll('code');
  const states = query.getAll('state');
  const code = codes[0];
  if (codes.length !== 1 || !code || states.length > 1) return undefined;
  return states[0] === undefined ? { code } : { code, state: states[0] };
};

/** Whether the link is the single-sign-on redirect itself (its address before the query). */
export const isSignOnRedirect = (url: string, redirect: string) =>
  (url.split('?')[0] ?? '').toLowerCase() === redirect.toLowerCase();

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A path pattern as an anchored expression: each ":name" captures one whole segment. */
export const pathToRegex = (pattern: string) =>
  new RegExp(
    `^${pattern
      .split(/:[A-Za-z0-9_-]+/)
      .map(escapeForPattern)
      .join('([^/]+)')}$`,
  );

/** The parameter names of a pattern, in order, without their ":". */
const parameterNames = (pattern: string) =>
  (pattern.match(/:[A-Za-z0-9_-]+/g) ?? []).map((token) => token.slice(1));

/** Names the captures of a match by the parameter names of `api`, in order. */
export const extractParams = (match: RegExpExecArray, api: string) =>
  parameterNames(api).map((name, index) => [name, match[index + 1] ?? ''] as const);

/**
 * A notification path in the web application's form: the first rule of `matchedRoutes` whose
 * `apiOriginal` matches the whole path gives its `web` route, with each named capture put in
 * place of its placeholder. Placeholders no capture names (":spaceSlug") stay as written.
 */
export const rewriteNotificationPath = (path: string) => {
  for (const rule of Object.values(matchedRoutes)) {
    const match = pathToRegex(rule.apiOriginal).exec(path);
    if (!match) continue;
    return extractParams(match, rule.api).reduce<string>(
      (route, [name, value]) => route.replace(`:${name}`, value),
      rule.web,
    );
  }
  return path;
};

/**
 * The route path of an incoming link: fragment routes become paths, query and fragment are
 * dropped. On the web application's own host its base path (when it is served below the root)
 * is no part of the route.
 */
export const readLinkPath = (url: string, webAppUrl: string) => {
  let parsed: URL;
  try {
    parsed = new URL(getWebAppStrippedUrl(url));
  } catch {
    return undefined;
  }
  const base = new URL(webAppUrl);
  const path = parsed.pathname || '/';
  if (parsed.host === base.host && base.pathname !== '/' && path.startsWith(base.pathname)) {
    return `/${path.slice(base.pathname.length)}`;
  }
  return path;
};

/**
 * What an ordinary link (no sign-in code) hands to the navigation library: its path, rewritten
 * from the notification form, as an address of the web application. An unreadable link gives
 * nothing.
 */
export const toWebAppAddress = (url: string, webAppUrl: string) => {
  const path = readLinkPath(url, webAppUrl);
  if (path === undefined) return undefined;
  return `${webAppUrl}${rewriteNotificationPath(path).replace(/^\/+/, '')}`;
};

// Identifiers that key cached records: a link's digits become the number that in-app
// navigation passes, so both share cache entries and invalidations.
const NUMERIC_PARAMS: ReadonlySet<string> = new Set([
  'groupId',
  'postId',
  'moduleId',
  'exerciseId',
  'sessionId',
  'eventId',
  'elementId',
  'boardId',
  'boardElementId',
  'moduleElementId',
]);
const DIGITS = /^\d{1,15}$/;

const cleanParams = (params: object) => {
  const cleaned: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    // A placeholder nothing filled in is no value.
    if (value === `:${name}`) continue;
    // The own profile's address names no user.
    if (name === 'userUuid' && value === OWN_PROFILE_UUID) continue;
    cleaned[name] =
      NUMERIC_PARAMS.has(name) && typeof value === 'string' && DIGITS.test(value)
        ? Number(value)
        : value;
  }
  return cleaned;
};

type LinkedState = PartialState<NavigationState> | NavigationState;

/** A parsed link's state with placeholder params dropped and identifier digits as numbers. */
export const cleanLinkedState = <State extends LinkedState>(state: State): State => ({
  ...state,
  routes: state.routes.map((route) => {
    const {
      params,
      state: nested,
      path,
      ...rest
    } = route as typeof route & { params?: object; state?: LinkedState; path?: string };
    const cleaned = params && cleanParams(params);
    // The address the link came with names a dropped placeholder: the route's own address is
    // then made from its params instead.
    const keepsPath =
      path !== undefined && Object.keys(cleaned ?? {}).length === Object.keys(params ?? {}).length;
    return {
      ...rest,
      ...(keepsPath ? { path } : {}),
      ...(cleaned ? { params: cleaned } : {}),
      ...(nested ? { state: cleanLinkedState(nested) } : {}),
    };
  }),
});
