import { Platform } from 'react-native';

import type { MainConfig } from '@/core/config/configRules';
import type { DateTimeService } from '@/core/dateTime';
import { cookieStore } from '@/core/platform/cookieStore/cookieStore';

import { getWebAppCookieDomain } from './cookieDomain';

/** Expiry of auth cookies set without a lifetime. */
const FIXED_EXPIRY = '2030-12-31T12:00:00.000Z';

export type AuthTokenData = {
  accessToken: string;
  refreshToken: string;
  /** Lifetime of the access token in seconds; both cookies share it. */
  expiresIn?: number;
};

export type CookieServiceDependencies = {
  config: MainConfig;
  dateTimeService: Pick<DateTimeService, 'addSeconds'>;
};

/** Keeps the web application's sign-in (its auth cookies) in step with the app's tokens. */
export const createCookieService = ({ config, dateTimeService }: CookieServiceDependencies) => {
  const url = config.WEB_APP_URL;
  const domain = getWebAppCookieDomain(url);
  // iOS keeps the web views' cookies in a store of their own.
  const hasWebViewStore = () => Platform.OS === 'ios';

  const setAuthCookie = async (name: string, value: string, expiresIn = 0) => {
    const expires =
      expiresIn > 0
        ? dateTimeService.addSeconds(new Date(), expiresIn).toISOString()
        : FIXED_EXPIRY;
    if (hasWebViewStore()) await cookieStore.clearByName(url, name, true);
    await cookieStore.set(url, {
      name,
      value,
      ...(domain ? { domain } : {}),
      path: '/',
      secure: true,
      httpOnly: true,
      expires,
    });
  };

  return {
    setAuthCookies: async ({ accessToken, refreshToken, expiresIn }: AuthTokenData) => {
      await setAuthCookie(config.AT_COOKIE, accessToken, expiresIn);
      await setAuthCookie(config.RT_COOKIE, refreshToken, expiresIn);
    },
    /**
     * Takes back the auth cookies that hold these tokens, in every store, and leaves cookies of
     * another sign-in in place (a token refresh that a sign-out overtook uses it).
     */
    removeAuthCookies: async ({ accessToken, refreshToken }: AuthTokenData) => {
      const owned: [string, string][] = [
        [config.AT_COOKIE, accessToken],
        [config.RT_COOKIE, refreshToken],
      ];
      for (const useWebViewStore of hasWebViewStore() ? [false, true] : [false]) {
        const cookies = await cookieStore.get(url, useWebViewStore);
        for (const [name, value] of owned) {
          if (cookies[name]?.value === value) {
            await cookieStore.clearByName(url, name, useWebViewStore);
          }
        }
      }
    },
    clearAllCookies: () => cookieStore.clearAll(),
    // Kept for the start-up component's call; there is no debugging cookie to set.
    setXdebugCookie: async () => undefined,
    getWSCookies: async (): Promise<Record<string, { value: string }>> =>
      cookieStore.get(url, true),
    clearAuthCookies: async () => {
      if (!hasWebViewStore()) return;
      await cookieStore.clearByName(url, config.AT_COOKIE, true);
      await cookieStore.clearByName(url, config.RT_COOKIE, true);
    },
    removeSessionCookies: () => cookieStore.removeSessionCookies(),
  };
};

export type CookieService = ReturnType<typeof createCookieService>;
