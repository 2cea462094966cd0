import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { numeric, object, optional } from '@/core/checks/checks';
import type { AuthTokenData } from '@/core/cookies';
import { storedTokenSchema } from '@/core/storage/storedValues';

import { generateApiV1CustomizedUrl } from './clientAddress';
import { convertPropsToCamelCase } from './convertPropsToCamelCase';
import type { ApiClientOptions } from './httpTypes';
import type { Transport } from './loadTransport';
import { REQUEST_TIMEOUT_MS } from './requestTimeouts';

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
 * - A sign-out or another sign-in while the refresh is on its way changes the stored session; the
 *   answer then belongs to a session that has ended, so it is dropped (nothing stored, no cookie)
 *   and the requests fail instead of being resent. The session is checked again after each of the
 *   refresh's own writes: when it ended meanwhile, the tokens and cookies the refresh wrote are
 *   taken back, so a sign-out always wins.
 * - The refresh request has a time limit of its own; past it the refresh has failed, and the
 *   requests waiting for it fail as after any failed refresh.
 */

/** How long the token route may take to answer before the refresh counts as failed. */
export const REFRESH_TIME_LIMIT_MS = REQUEST_TIMEOUT_MS;

type TrackedRequest = InternalAxiosRequestConfig & {
  /** How many refreshes had ended when the request went out. */
  refreshesBefore?: number;
  isTokenResend?: boolean;
};

const tokenDataSchema = object({
  accessToken: storedTokenSchema,
  refreshToken: storedTokenSchema,
  expiresIn: optional(numeric()),
});

const NO_REFRESH_TOKEN = Symbol('no refresh token');
const SESSION_CHANGED = Symbol('session changed during the refresh');

export const installTokenRefresh = (
  { default: axios, CanceledError, isAxiosError }: Transport,
  instance: AxiosInstance,
  { config, storageService, cookieService }: ApiClientOptions,
) => {
  const tokenUrl = `${generateApiV1CustomizedUrl({ base: config.API_URL, prefix: 'auth', version: 'v1' })}/token`;
  // Outside the shared instance, so none of its interceptors touch the refresh request.
  const bare = axios.create();
  let running: Promise<string> | undefined;
  let refreshesEnded = 0;

  const postRefresh = async (refreshToken: string) => {
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), REFRESH_TIME_LIMIT_MS);
    try {
      return await bare.post(
        tokenUrl,
        { client_id: config.CLIENT_ID, refresh_token: refreshToken },
        { signal: limit.signal },
      );
    } finally {
      clearTimeout(timer);
    }
  };

  /** Removes what a refresh stored, where a later sign-in has not replaced it already. */
  const takeBack = async (tokenData: AuthTokenData) => {
    if ((await storageService.getAccessToken()) === tokenData.accessToken) {
      await storageService.removeAccessToken();
    }
    if ((await storageService.getRefreshToken()) === tokenData.refreshToken) {
      await storageService.removeRefreshToken();
    }
    await cookieService.removeAuthCookies(tokenData);
  };

  const refreshTokens = async (): Promise<string> => {
    const refreshToken = await storageService.getRefreshToken();
    if (!refreshToken) throw NO_REFRESH_TOKEN;
    // Every change of the stored session moves the version; only the refresh's own writes may.
    let version = storageService.getSessionVersion();
    const answer = await postRefresh(refreshToken);
    // An answer without tokens must not overwrite the stored ones.
    const tokenData = tokenDataSchema.parse(convertPropsToCamelCase(answer.data));
    if (storageService.getSessionVersion() !== version) throw SESSION_CHANGED;

    const write = async (step: () => Promise<void>, changesSession: boolean) => {
      await step();
      if (changesSession) version += 1;
      if (storageService.getSessionVersion() !== version) throw SESSION_CHANGED;
    };
    try {
      await write(() => storageService.setAccessToken(tokenData.accessToken), true);
      await write(() => storageService.setRefreshToken(tokenData.refreshToken), true);
      await write(() => cookieService.setAuthCookies(tokenData), false);
    } catch (failure) {
      if (failure === SESSION_CHANGED) await takeBack(tokenData);
      throw failure;
    }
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
        throw new CanceledError('Request call failed', request);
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
