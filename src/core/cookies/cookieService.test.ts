import { Platform } from 'react-native';

import { createDateTimeService } from '@/core/dateTime';
import { cookieStore } from '@/core/platform/cookieStore/cookieStore';
import { makeTestConfig } from '@/testing/testConfig';

import { getWebAppCookieDomain } from './cookieDomain';
import { createCookieService } from './cookieService';

const config = { ...makeTestConfig(), WEB_APP_URL: 'https://app.velmoria.example/' };
const cookieService = createCookieService({
  config,
  dateTimeService: createDateTimeService({
    translationService: {
      t: (key: string) => key,
      getDeviceLocale: () => ({ fullLocale: 'en-US' }),
    },
  }),
});

const authCookies = async () => {
  const cookies = await cookieStore.get(config.WEB_APP_URL);
  return [cookies[config.AT_COOKIE], cookies[config.RT_COOKIE]];
};

describe('cookieService', () => {
  beforeEach(async () => {
    await cookieStore.clearAll();
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('sets both auth cookies for the parent domain, expiring with the access token', async () => {
    await cookieService.setAuthCookies({
      accessToken: 'at-1',
      refreshToken: 'rt-1',
      expiresIn: 3600,
    });
    const attributes = {
      domain: '.velmoria.example',
      path: '/',
      secure: true,
      httpOnly: true,
      expires: '2026-03-01T11:00:00.000Z',
    };
    expect(await authCookies()).toEqual([
      { name: config.AT_COOKIE, value: 'at-1', ...attributes },
      { name: config.RT_COOKIE, value: 'rt-1', ...attributes },
    ]);
    // Sibling hosts of the web application see them too.
    expect(Object.keys(await cookieStore.get('https://www.velmoria.example/'))).toHaveLength(2);
  });

  it.each([undefined, 0, -5])(
    'falls back to the fixed expiry for expiresIn %p',
    async (expiresIn) => {
      await cookieService.setAuthCookies({ accessToken: 'a', refreshToken: 'r', expiresIn });
      expect((await authCookies()).map((cookie) => cookie?.expires)).toEqual([
        '2030-12-31T12:00:00.000Z',
        '2030-12-31T12:00:00.000Z',
      ]);
    },
  );

  it('replaces the old values and reads them back by name', async () => {
    await cookieService.setAuthCookies({ accessToken: 'old', refreshToken: 'old' });
    await cookieService.setAuthCookies({ accessToken: 'new-at', refreshToken: 'new-rt' });
    const cookies = await cookieService.getWSCookies();
    expect(cookies[config.AT_COOKIE]?.value).toBe('new-at');
    expect(cookies[config.RT_COOKIE]?.value).toBe('new-rt');
  });

  it.each(['ios', 'android'] as const)(
    'on %s takes back only the auth cookies holding the given tokens',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await cookieService.setAuthCookies({ accessToken: 'mine', refreshToken: 'mine-rt' });
      await cookieService.removeAuthCookies({ accessToken: 'mine', refreshToken: 'mine-rt' });
      expect((await authCookies()).filter(Boolean)).toEqual([]);

      // Another sign-in's cookies stay.
      await cookieService.setAuthCookies({ accessToken: 'theirs', refreshToken: 'theirs-rt' });
      await cookieService.removeAuthCookies({ accessToken: 'mine', refreshToken: 'mine-rt' });
      expect((await authCookies()).map((cookie) => cookie?.value)).toEqual(['theirs', 'theirs-rt']);
    },
  );

  it.each([
    ['ios', 0],
    ['android', 2],
  ] as const)('on %s clearing the auth cookies leaves %d of them', async (os, left) => {
    jest.replaceProperty(Platform, 'OS', os);
    await cookieService.setAuthCookies({ accessToken: 'a', refreshToken: 'r' });
    await cookieService.clearAuthCookies();
    expect((await authCookies()).filter(Boolean)).toHaveLength(left);
  });

  it('removes session cookies and keeps those with an expiry', async () => {
    await cookieService.setAuthCookies({ accessToken: 'a', refreshToken: 'r' });
    await cookieStore.set(config.WEB_APP_URL, { name: 'session', value: 's' });
    await cookieService.removeSessionCookies();
    expect(Object.keys(await cookieStore.get(config.WEB_APP_URL))).toEqual([
      config.AT_COOKIE,
      config.RT_COOKIE,
    ]);
    await cookieService.clearAllCookies();
    expect(await cookieStore.get(config.WEB_APP_URL)).toEqual({});
  });
});

describe('getWebAppCookieDomain', () => {
  it.each([
    ['https://app.velmoria.example/', '.velmoria.example'],
    ['http://app.velmoria.example:8080/webapp/', '.velmoria.example'],
    ['https://localhost/', ''],
    ['http://127.0.0.1:8765/webapp/', ''],
  ])('gives %s the domain %j', (url, domain) => {
    expect(getWebAppCookieDomain(url)).toBe(domain);
  });
});
