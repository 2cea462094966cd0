import { findSeededAccount } from '../fixtures/accounts';
import { APP_CLIENT_ID } from '../fixtures/clients';
import { SEEDED_ACCOUNT } from '../fixtures/credentials';
import { json, type PlatformRequest, type Router } from '../router';
import { bodyFault } from './routeCommon';

/**
 * The API's token route: password sign-in and token refresh. Tokens are readable texts with a
 * counter ("access-token-2") so a failing test says at a glance which pair a request carried.
 * Refresh tokens are single-use: a refresh retires the one it was given. Only the app's
 * registered client may ask (another client id answers 401), and a logout revokes the pair it
 * was made with.
 */

export const TOKEN_ROUTE = '/api/auth/v1/token';

// The seeded student; the other accounts are in the accounts fixture.
export { SEEDED_ACCOUNT };

/** A pair valid from the start, for tests that begin signed in. */
export const SEEDED_TOKENS = { accessToken: 'access-token-0', refreshToken: 'refresh-token-0' };

/** A pair valid from the start for the seeded teacher. */
export const SEEDED_TEACHER_TOKENS = {
  accessToken: 'access-token-teacher-0',
  refreshToken: 'refresh-token-teacher-0',
};
const SEEDED_TEACHER = 'teacher@velmoria.test';

const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

export type TokenPair = { accessToken: string; refreshToken: string };

/** The seeded tokens, and every pair from a refresh of them, belong to the seeded student. */
const SEEDED_OWNER = SEEDED_ACCOUNT.username;

export type PlatformAuth = {
  /** Whether the request carries a bearer the platform issued and still accepts. */
  isAuthorized: (request: PlatformRequest) => boolean;
  /** The account whose access token the request carries. */
  accountOf: (request: PlatformRequest) => string | undefined;
  /** The pair issued last. */
  current: () => TokenPair;
  /** Issues a fresh pair to the account (a flow of the web application that signs in). */
  issueFor: (account: string) => TokenPair;
  /** Revokes the request's access token and the refresh token issued with it (a logout). */
  revoke: (request: PlatformRequest) => void;
  /** Holds the token route's answers until the returned function runs. */
  pauseTokenRoute: () => () => void;
  /** Back to the seeded pair alone, with the token route open again. */
  reset: () => void;
};

export const createPlatformAuth = () => {
  let issued = 0;
  let accessTokens = new Set<string>();
  let refreshTokens = new Set<string>();
  let last: TokenPair = SEEDED_TOKENS;
  // Token text to the account it was issued to.
  let owners = new Map<string, string>();
  // Access token to the refresh token issued with it.
  let pairs = new Map<string, string>();
  let paused: Promise<void> | undefined;
  let releasePaused: (() => void) | undefined;

  const reset = () => {
    // A test that failed while the route was paused must not leave later tests' refreshes hanging.
    releasePaused?.();
    issued = 0;
    last = SEEDED_TOKENS;
    accessTokens = new Set([SEEDED_TOKENS.accessToken, SEEDED_TEACHER_TOKENS.accessToken]);
    refreshTokens = new Set([SEEDED_TOKENS.refreshToken, SEEDED_TEACHER_TOKENS.refreshToken]);
    pairs = new Map([
      [SEEDED_TOKENS.accessToken, SEEDED_TOKENS.refreshToken],
      [SEEDED_TEACHER_TOKENS.accessToken, SEEDED_TEACHER_TOKENS.refreshToken],
    ]);
    owners = new Map([
      [SEEDED_TOKENS.accessToken, SEEDED_OWNER],
      [SEEDED_TOKENS.refreshToken, SEEDED_OWNER],
      [SEEDED_TEACHER_TOKENS.accessToken, SEEDED_TEACHER],
      [SEEDED_TEACHER_TOKENS.refreshToken, SEEDED_TEACHER],
    ]);
  };
  reset();

  const issue = (owner: string): TokenPair => {
    issued += 1;
    last = { accessToken: `access-token-${issued}`, refreshToken: `refresh-token-${issued}` };
    accessTokens.add(last.accessToken);
    refreshTokens.add(last.refreshToken);
    owners.set(last.accessToken, owner);
    owners.set(last.refreshToken, owner);
    pairs.set(last.accessToken, last.refreshToken);
    return last;
  };

  const bearerOf = (request: PlatformRequest) => {
    const header = request.headers.authorization ?? '';
    return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  };

  const auth: PlatformAuth = {
    isAuthorized: (request) => {
      const bearer = bearerOf(request);
      return bearer !== undefined && accessTokens.has(bearer);
    },
    accountOf: (request) => {
      const bearer = bearerOf(request);
      return bearer !== undefined && accessTokens.has(bearer) ? owners.get(bearer) : undefined;
    },
    current: () => last,
    issueFor: (account) => issue(account),
    revoke: (request) => {
      const bearer = bearerOf(request);
      if (bearer === undefined) return;
      accessTokens.delete(bearer);
      const refresh = pairs.get(bearer);
      if (refresh !== undefined) refreshTokens.delete(refresh);
    },
    pauseTokenRoute: () => {
      let release = () => undefined as void;
      paused = new Promise((resolve) => {
        release = () => {
          // An older pause's release leaves a newer pause in place.
          if (releasePaused === release) {
            paused = undefined;
            releasePaused = undefined;
          }
          resolve();
        };
      });
      releasePaused = release;
      return release;
    },
    reset,
  };

  const answerWith = (pair: TokenPair) =>
    json(200, {
      access_token: pair.accessToken,
      refresh_token: pair.refreshToken,
      expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
      token_type: 'bearer',
    });

  const addRoutes = (router: Router) => {
    router.post(TOKEN_ROUTE, async (request) => {
      await paused;
      const body = (request.body ?? {}) as Record<string, unknown>;
      const refreshing = typeof body === 'object' && body !== null && 'refresh_token' in body;
      const fault = bodyFault(
        body,
        refreshing
          ? { client_id: 'text', refresh_token: 'text' }
          : { client_id: 'text', username: 'text', password: 'string' },
      );
      if (fault) return fault;
      if (body.client_id !== APP_CLIENT_ID) {
        return json(401, { error: 'invalid_client', error_description: 'Unknown client.' });
      }
      if (typeof body.refresh_token === 'string') {
        if (!refreshTokens.delete(body.refresh_token)) {
          return json(400, {
            error: 'invalid_grant',
            error_description: 'The refresh token is not valid.',
          });
        }
        return answerWith(issue(owners.get(body.refresh_token) ?? SEEDED_OWNER));
      }
      const account = findSeededAccount(body.username, body.password);
      if (account) return answerWith(issue(account.username));
      return json(401, { error: 'access_denied' });
    });
  };

  return { auth, addRoutes };
};
