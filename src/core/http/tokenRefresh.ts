import axios, {
  type AxiosInstance,
  CanceledError,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { z } from 'zod';

import { generateApiV1CustomizedUrl } from './clientAddress';
import { convertPropsToCamelCase } from './convertPropsToCamelCase';
import type { ApiClientOptions } from './httpTypes';

/**
 * One token refresh for the whole API instance.
 *
 * - A 401 starts the refresh, or joins the one already running; while it runs, every new request
 *   waits for it and so goes out with the new token.
 * - The refresh posts the stored refresh token on its own (no User-Agent, no bearer, never
 *   refreshed itself), then stores both tokens and the auth cookies before anything is resent.
 * - The failed request is resent once, marked, so a second 401 fails it at once.
 * - A 401 of the token route itself (a wrong password) or one met with no refresh token stored
 *   is the caller's own answer: no refresh starts.
 * - A request that went out before the last refresh ended carried the old token; its 401 says
 *   nothing about the new one, so it is resent without a second refresh.
 * - A sign-out or another sign-in while the refresh is on its way removes or replaces the stored
 *   refresh token; the answer then belongs to a session that has ended, so it is dropped (nothing
 *   stored, no cookie) and the requests fail instead of being resent.
 */

type TrackedRequest = InternalAxiosRequestConfig & {
  /** How many refreshes had ended when the request went out. */
  refreshesBefore?: number;
  isTokenResend?: boolean;
};

const tokenDataSchema = z.object({
  accessToken: z.string().min(1),
  refreshToken: z.string().min(1),
  expiresIn: z.coerce.number().optional(),
});

const NO_REFRESH_TOKEN = Symbol('no refresh token');
const SESSION_CHANGED = Symbol('session changed during the refresh');

export const installTokenRefresh = (
  instance: AxiosInstance,
  { config, storageService, cookieService }: ApiClientOptions,
) => {
  const tokenUrl = `${generateApiV1CustomizedUrl({ base: config.API_URL, prefix: 'auth', version: 'v1' })}/token`;
  // Outside the shared instance, so none of its interceptors touch the refresh request.
  const bare = axios.create();
  let running: Promise<string> | undefined;
  let refreshesEnded = 0;

  const refreshTokens = async (): Promise<string> => {
    const refreshToken = await storageService.getRefreshToken();
    if (!refreshToken) throw NO_REFRESH_TOKEN;
    const answer = await bare.post(tokenUrl, {
      client_id: config.CLIENT_ID,
      refresh_token: refreshToken,
    });
    // An answer without tokens must not overwrite the stored ones.
    const tokenData = tokenDataSchema.parse(convertPropsToCamelCase(answer.data));
    if ((await storageService.getRefreshToken()) !== refreshToken) throw SESSION_CHANGED;
    await storageService.setAccessToken(tokenData.accessToken);
    await storageService.setRefreshToken(tokenData.refreshToken);
    await cookieService.setAuthCookies(tokenData);
    return tokenData.accessToken;
  };

  const joinRefresh = () => {
    running ??= refreshTokens()
      .then((token) => {
        refreshesEnded += 1;
        return token;
      })
      .finally(() => {
        running = undefined;
      });
    return running;
  };

  /** Holds a new request while a refresh runs; marks when it went out. */
  const waitForRefresh = async (request: TrackedRequest) => {
    if (running) {
      try {
        await running;
      } catch {
        throw new CanceledError('Request call failed');
      }
    }
    request.refreshesBefore = refreshesEnded;
  };

  const isTokenRoute = (request: TrackedRequest) => request.url?.split('?')[0] === tokenUrl;

  instance.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const request: TrackedRequest = error.config;
    if (request.isTokenResend || isTokenRoute(request)) throw error;

    const isStale = !running && (request.refreshesBefore ?? refreshesEnded) < refreshesEnded;
    if (!isStale) {
      try {
        const token = await joinRefresh();
        request.headers.set('Authorization', `Bearer ${token}`);
      } catch (failure) {
        // Without a session to refresh, the 401 itself is the answer.
        throw failure === NO_REFRESH_TOKEN || failure === SESSION_CHANGED ? error : failure;
      }
    }
    request.isTokenResend = true;
    return instance.request(request);
  });

  return { waitForRefresh };
};
