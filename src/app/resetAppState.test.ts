/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';

import type { MainConfig } from '@/core/config/configRules';
import { createApiClientV3 } from '@/core/http';
import { cookieStore } from '@/core/platform/cookieStore/cookieStore';
import { createTranslationService, initTranslationInstance } from '@/core/translations';
import { QUERY_CACHE_DATABASE_NAME } from '@/data/queryCache/database/createDatabase';
import { createRealmPersister } from '@/data/queryCache/database/createRealmPersister';
import { db } from '@/data/queryCache/database/models';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { createQueryService, setQueryClient } from '@/data/queryService';
import { beginSignInFlow, hasOpenSignInFlow } from '@/navigation/webView/outgoingUrl';
import { sqliteFiles } from '@/testing/sqliteNativeStandIn';
import { makeTestConfig } from '@/testing/testConfig';

import { json } from '../../local-platform/router';
import { createPlatformServer, type Platform } from '../../local-platform/server';
import { resetAppState } from './resetAppState';

let platform: Platform;
let config: MainConfig;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up
  // and the configuration has to be made after it.
  platform = await createPlatformServer({
    port: 0,
    extend: (router) => router.get('/api/v3/whoami', () => json(200, {})),
  });
  config = makeTestConfig(platform.url);
});
afterAll(() => platform.close());

/** An API client whose stored session holds `token`. */
const clientSignedInAs = (token: string) =>
  createApiClientV3({
    config,
    urlPrefix: 'whoami',
    storageService: {
      // The token is the only thing that differs between two clients, so the header of a request
      // tells which storage its HTTP instance was made with.
      getAccessToken: async () => token,
      getRefreshToken: async () => null,
      setAccessToken: async () => undefined,
      setRefreshToken: async () => undefined,
      removeAccessToken: async () => undefined,
      removeRefreshToken: async () => undefined,
      // Both clients report version 0, so the storage gives no hint that the session changed
      // between them.
      getSessionVersion: () => 0,
    },
    cookieService: {
      setAuthCookies: async () => undefined,
      removeAuthCookies: async () => undefined,
    },
  });

const bearers = () =>
  platform
    .requests()
    .filter((request) => request.path === '/api/v3/whoami')
    .map((request) => request.headers.authorization);

describe('resetAppState', () => {
  it('leaves nothing of the session before it in the process-wide state', async () => {
    await clientSignedInAs('first-user').get({});
    // An infinite `gcTime` keeps the entry, which no component observes, from being collected, so
    // its absence later is the reset's doing.
    const queries = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    setQueryClient(queries);
    queries.setQueryData(userQueryKey.me, { uuid: 'first-user' });
    initTranslationInstance({ t: () => 'a text', i18n: { changeLanguage: async () => undefined } });
    await cookieStore.set(config.WEB_APP_URL, { name: config.AT_COOKIE, value: 'first-user' });
    beginSignInFlow();
    await createRealmPersister(db).persistClient({
      buster: '1',
      timestamp: 1,
      clientState: {
        queries: [
          {
            queryKey: ['me'],
            queryHash: '["me"]',
            state: { data: { uuid: 'first-user' } },
          },
        ],
        mutations: [],
      },
    } as never);

    // Until the reset, the API instance keeps the session it was made with.
    await clientSignedInAs('second-user').get({});
    await resetAppState();
    await clientSignedInAs('second-user').get({});

    // The second request still carries `first-user` although `second-user` asked, which proves
    // there was an instance to drop; only the third, after the reset, carries the new token.
    expect(bearers()).toEqual(['Bearer first-user', 'Bearer first-user', 'Bearer second-user']);
    expect(queries.getQueryData(userQueryKey.me)).toBeUndefined();
    expect(() => createQueryService().getMe()).toThrow('before its provider has mounted');
    // With the slot emptied, `t` hands back the key instead of `a text`.
    expect(createTranslationService({ config }).t('generics.error')).toBe('generics.error');
    await expect(cookieStore.get(config.WEB_APP_URL)).resolves.toEqual({});
    expect(hasOpenSignInFlow()).toBe(false);
    // SQLite can leave deleted rows in the file's free space, so the raw bytes are searched rather
    // than the tables. `latin1` maps each byte to one character, which keeps ASCII text findable.
    // A missing file becomes an empty string and fails the header check, so the last expectation
    // cannot pass on nothing.
    const file = Buffer.from(sqliteFiles.bytes(QUERY_CACHE_DATABASE_NAME) ?? []).toString('latin1');
    expect(file).toMatch(/^SQLite format 3/);
    expect(file).not.toContain('first-user');
  });
});
