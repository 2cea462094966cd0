import { json, type PlatformRequest, type Router } from '../router';

/**
 * The API's token route: password sign-in and token refresh. Tokens are readable texts with a
 * counter ("access-token-2") so a failing test says at a glance which pair a request carried.
 * Refresh tokens are single-use: a refresh retires the one it was given.
 */

export const TOKEN_ROUTE = '/api/auth/v1/token';

/** The one account the stand-in knows. */
export const SEEDED_ACCOUNT = { username: 'student@velmoria.test', password: 'velmoria-student' };

/** A pair valid from the start, for tests that begin signed in. */
export const SEEDED_TOKENS = { accessToken: 'access-token-0', refreshToken: 'refresh-token-0' };

const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

export type TokenPair = { accessToken: string; refreshToken: string };

export type PlatformAuth = {
  /** Whether the request carries a bearer the platform issued and still accepts. */
  isAuthorized: (request: PlatformRequest) => boolean;
  /** The pair issued last. */
  current: () => TokenPair;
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
  let paused: Promise<void> | undefined;
  let releasePaused: (() => void) | undefined;

  const reset = () => {
    // A test that failed while the route was paused must not leave later tests' refreshes hanging.
    releasePaused?.();
    issued = 0;
    last = SEEDED_TOKENS;
    accessTokens = new Set([SEEDED_TOKENS.accessToken]);
    refreshTokens = new Set([SEEDED_TOKENS.refreshToken]);
  };
  reset();

  const issue = (): TokenPair => {
    issued += 1;
    last = { accessToken: `access-token-${issued}`, refreshToken: `refresh-token-${issued}` };
    accessTokens.add(last.accessToken);
    refreshTokens.add(last.refreshToken);
    return last;
  };

  const auth: PlatformAuth = {
    isAuthorized: (request) => {
      const header = request.headers.authorization ?? '';
      return header.startsWith('Bearer ') && accessTokens.has(header.slice('Bearer '.length));
    },
    current: () => last,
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
      if (typeof body.client_id !== 'string' || body.client_id === '') {
        return json(400, { error: 'Error' });
      }
      if (typeof body.refresh_token === 'string') {
        if (!refreshTokens.delete(body.refresh_token)) {
          return json(400, {
            error: 'invalid_grant',
            error_description: 'The refresh token is not valid.',
          });
        }
        return answerWith(issue());
      }
      if (body.username === SEEDED_ACCOUNT.username && body.password === SEEDED_ACCOUNT.password) {
        return answerWith(issue());
      }
      return json(401, { error: 'access_denied' });
    });
  };

  return { auth, addRoutes };
};
