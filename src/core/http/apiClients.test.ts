/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import type { MainConfig } from '@/core/config/configRules';
import { type CookieService, createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { HttpException } from '@/core/errors/exceptions';
import { cookieStore } from '@/core/platform/cookieStore/cookieStore';
import { createStorageService } from '@/core/storage';
import { makeTestConfig } from '@/testing/testConfig';

import { json } from '../../../local-platform/router';
import { SEEDED_ACCOUNT, SEEDED_TOKENS } from '../../../local-platform/routes/auth';
import { createPlatformServer, type Platform } from '../../../local-platform/server';
import { resetHttpInstances } from './httpInstances';
import {
  buildRoute,
  createApiClientV1,
  createApiClientV3,
  createAuthApiClientV1,
  createTranslationsApiClientV2,
  type HttpClient,
} from './index';
import * as transport from './loadTransport';

const storageService = createStorageService();
// The API instance keeps the cookie service of the first client; later clients' is never used.
const noCookies = {
  setAuthCookies: async () => undefined,
  removeAuthCookies: async () => undefined,
};
let platform: Platform;
let config: MainConfig;
let cookieService: CookieService;
let v1: HttpClient;
let v3: HttpClient;
let groups: HttpClient;
let tokens: HttpClient;
let unauthorised: HttpClient;
/** What was stored when each authorised probe reached the platform. */
let storedAtAnswer: { accessToken: string | null; cookie: string | undefined }[] = [];
/** Holds the answers of the slow route until the test opens it. */
let slowGate: Promise<void> = Promise.resolve();

/**
 * Asks the platform for its log on each call, so a polling condition sees requests as they arrive.
 */
const requestsTo = (path: string) => platform.requests().filter((request) => request.path === path);
/**
 * A password sign-in posts to this same path, so it is counted along with the refreshes.
 */
const tokenRequests = () => requestsTo('/api/auth/v1/token');
const bearers = (path: string) => requestsTo(path).map((request) => request.headers.authorization);

/**
 * Polls every 5 ms and gives up after about 2.5 seconds, so a request that never comes fails with
 * a clear message instead of the test's own timeout.
 */
const until = async (condition: () => boolean) => {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 500) throw new Error('The platform never saw the expected request');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/**
 * A null refresh token removes the stored one, so nothing from an earlier call remains. Cookies
 * are left alone.
 */
const signedInWith = async (accessToken: string, refreshToken: string | null) => {
  await storageService.setAccessToken(accessToken);
  if (refreshToken) await storageService.setRefreshToken(refreshToken);
  else await storageService.removeRefreshToken();
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server runs.
  // The config and the clients are therefore built afterwards, and the handlers read `config` only
  // when a request arrives.
  platform = await createPlatformServer({
    port: 0,
    extend: (router, { auth }) => {
      // The handler runs in the same process as the clients, so it can read their storage and
      // cookies at the moment a request lands. A refused request returns before anything is noted.
      const probe = async (request: Parameters<typeof auth.isAuthorized>[0]) => {
        if (!auth.isAuthorized(request)) return json(401, { error: 'access_denied' });
        const cookies = await cookieStore.get(config.WEB_APP_URL);
        storedAtAnswer.push({
          accessToken: await storageService.getAccessToken(),
          cookie: cookies[config.AT_COOKIE]?.value,
        });
        return json(200, { probe: request.path });
      };
      router.get('/api/v1/probe', probe);
      router.get('/api/v3/probe', probe);
      // Refuses even a fresh token, which lets a test reach a second 401 on the resend.
      router.get('/api/v3/always-401', () => json(401, { error: 'access_denied' }));
      router.get('/api/v3/slow', async (request) => {
        // The gate stands before the authorisation check, so the 401 for an old token is not sent
        // until the test opens it.
        await slowGate;
        return probe(request);
      });
      // Answers with the query and body as they arrived, so tests compare what was really sent
      // rather than what the client was given.
      const echo = (request: { query: unknown; body: unknown }) =>
        json(200, { query: request.query, body: request.body });
      router.get('/api/v3/groups/{groupId}', (request, { groupId }) =>
        json(200, { groupId, query: request.query }),
      );
      router.get('/api/v3/groups', echo);
      router.post('/api/v3/groups', echo);
      router.delete('/api/v3/groups', echo);
    },
  });
  config = makeTestConfig(platform.url);
  cookieService = createCookieService({
    config,
    dateTimeService: createDateTimeService({
      translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
    }),
  });
  const common = { config, storageService, cookieService };
  // The prefix already names the whole route, so `v1.get({})` requests `/api/v1/probe`.
  v1 = createApiClientV1({ ...common, urlPrefix: 'probe' });
  v3 = createApiClientV3({ ...common, urlPrefix: 'probe' });
  groups = createApiClientV3({ ...common, urlPrefix: 'groups' });
  tokens = createAuthApiClientV1({ ...common, urlPrefix: 'auth' });
  unauthorised = createApiClientV3({ ...common, urlPrefix: 'always-401' });
});

afterAll(() => platform.close());

// Tests count requests exactly and use the seeded tokens again, and a refresh replaces those
// tokens. Both the request log and the platform's tokens must therefore start afresh, as must
// everything the clients stored.
beforeEach(async () => {
  platform.reset();
  platform.auth.reset();
  storedAtAnswer = [];
  await storageService.clear();
  await cookieStore.clearAll();
});

describe('token refresh', () => {
  it('serves a V1 and a V3 request met with 401, and one made meanwhile, with one refresh', async () => {
    await signedInWith('expired-access-token', SEEDED_TOKENS.refreshToken);
    // Holds back the token route's answer until `release` is called, which keeps the refresh in
    // flight while the test acts.
    const release = platform.auth.pauseTokenRoute();
    const both = Promise.all([v1.get({}), v3.get({})]);
    // Once the platform has seen the token request the refresh is certainly under way, so the next
    // request is made in the middle of it.
    await until(() => tokenRequests().length === 1);
    const meanwhile = v3.get({});
    release();

    await expect(both).resolves.toEqual([{ probe: '/api/v1/probe' }, { probe: '/api/v3/probe' }]);
    await expect(meanwhile).resolves.toEqual({ probe: '/api/v3/probe' });

    const [refresh, ...others] = tokenRequests();
    expect(others).toEqual([]);
    expect(refresh?.body).toEqual({
      client_id: config.CLIENT_ID,
      refresh_token: SEEDED_TOKENS.refreshToken,
    });
    // The refresh goes out without what the clients add to their own requests: it has no bearer
    // and not the app's User-Agent.
    expect(refresh?.headers.authorization).toBeUndefined();
    expect(refresh?.headers['user-agent']).not.toMatch(/^Velmoria/);

    const { accessToken, refreshToken } = platform.auth.current();
    expect(bearers('/api/v1/probe')).toEqual([
      'Bearer expired-access-token',
      `Bearer ${accessToken}`,
    ]);
    // Two requests lead to three sends: the refused one, its resend, and the one made during the
    // refresh. The last waited for the new token and never went out with the expired one.
    expect(bearers('/api/v3/probe')).toEqual([
      'Bearer expired-access-token',
      `Bearer ${accessToken}`,
      `Bearer ${accessToken}`,
    ]);
    // Both tokens and the cookie were replaced before anything was sent again.
    expect(storedAtAnswer).toEqual(Array(3).fill({ accessToken, cookie: accessToken }));
    await expect(storageService.getRefreshToken()).resolves.toBe(refreshToken);
  });

  it('resends a request that went out before the last refresh without refreshing again', async () => {
    await signedInWith('expired-access-token', SEEDED_TOKENS.refreshToken);
    // Starts as a placeholder; the promise's executor runs synchronously, so `open` is the real
    // resolver before anything can call it.
    let open = () => undefined as void;
    slowGate = new Promise((resolve) => {
      open = resolve;
    });
    const slow = createApiClientV3({ config, storageService, cookieService: noCookies }).get(
      'slow',
    );
    // The slow request has to leave with the old token before the next line causes the refresh, or
    // the case would not arise.
    await until(() => requestsTo('/api/v3/slow').length === 1);
    await expect(v3.get({})).resolves.toEqual({ probe: '/api/v3/probe' });
    open();

    await expect(slow).resolves.toEqual({ probe: '/api/v3/slow' });
    // The slow route's 401 arrives when the token has already been replaced. The request is resent
    // with the stored token, and the one refresh counted here is the probe's.
    expect(tokenRequests()).toHaveLength(1);
    expect(bearers('/api/v3/slow')).toEqual([
      'Bearer expired-access-token',
      `Bearer ${platform.auth.current().accessToken}`,
    ]);
  });

  it('fails a resend answered 401 at once, keeping no credential on the exception', async () => {
    await signedInWith('expired-access-token', SEEDED_TOKENS.refreshToken);
    const failure = unauthorised.get({});
    await expect(failure).rejects.toBeInstanceOf(HttpException);
    // Awaits the same promise again, which sends nothing new, so the counts below stay exact.
    const error = (await failure.catch((e: unknown) => e)) as HttpException;
    expect(error).toMatchObject({ code: 'ERR_BAD_REQUEST', status: 401 });
    expect(JSON.stringify(error.response)).not.toContain('access-token');
    // The two sends are the original and the resend after a successful refresh. The second 401
    // starts no further refresh, which against this route would go on without end.
    expect(requestsTo('/api/v3/always-401')).toHaveLength(2);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('fails the requests of a failed refresh, the waiting ones without a status', async () => {
    // The platform does not accept this refresh token, so its token route answers 400.
    await signedInWith('expired-access-token', 'retired-refresh-token');
    const release = platform.auth.pauseTokenRoute();
    // The handler is attached at once because the promise rejects while the test is awaiting
    // something else; without it Node would report an unhandled rejection.
    const failed = v1.get({}).catch((error: unknown) => error);
    await until(() => tokenRequests().length === 1);
    const waiting = v3.get({}).catch((error: unknown) => error);
    release();

    // The request that met the 401 gets the token route's own answer.
    expect(await failed).toMatchObject({ code: 'UNKNOWN_ERROR', status: 400 });
    const cancelled = await waiting;
    expect(cancelled).toBeInstanceOf(HttpException);
    expect(cancelled).toMatchObject({
      code: 'UNKNOWN_ERROR',
      status: undefined,
      method: 'GET',
      path: '/api/v3/probe',
    });
    // The waiting request was never sent, which is why its exception has a method and path but no
    // status.
    expect(requestsTo('/api/v3/probe')).toEqual([]);
    // A failed refresh leaves the stored token in place; it does not sign the user out.
    await expect(storageService.getAccessToken()).resolves.toBe('expired-access-token');

    // A later 401 starts a new refresh.
    await signedInWith('expired-access-token', SEEDED_TOKENS.refreshToken);
    await expect(v3.get({})).resolves.toEqual({ probe: '/api/v3/probe' });
    expect(tokenRequests()).toHaveLength(2);
  });

  it.each([
    [
      'a sign-out',
      () => Promise.all([storageService.removeAccessToken(), storageService.removeRefreshToken()]),
      null,
      null,
    ],
    [
      'another sign-in',
      () => signedInWith('other-access-token', 'other-refresh-token'),
      'other-access-token',
      'other-refresh-token',
    ],
  ])(
    'drops the answer of a refresh overtaken by %s and fails its requests',
    async (_label, change, accessToken, refreshToken) => {
      await signedInWith('expired-access-token', SEEDED_TOKENS.refreshToken);
      const release = platform.auth.pauseTokenRoute();
      const failed = v1.get({}).catch((error: unknown) => error);
      await until(() => tokenRequests().length === 1);
      const waiting = v3.get({}).catch((error: unknown) => error);
      // The change lands after the refresh went out and before its answer, so the answer belongs
      // to a session that is no longer the stored one.
      await change();
      release();

      // The request that met the 401 fails with that 401, whereas the waiting one was never sent
      // and so has no status.
      expect(await failed).toMatchObject({ status: 401 });
      expect(await waiting).toMatchObject({ code: 'UNKNOWN_ERROR', status: undefined });
      expect(requestsTo('/api/v1/probe')).toHaveLength(1);
      expect(requestsTo('/api/v3/probe')).toEqual([]);
      // Storage must hold exactly what the change left: null after a sign-out, the other pair
      // after another sign-in. The tokens from the late answer must not overwrite either.
      await expect(storageService.getAccessToken()).resolves.toBe(accessToken);
      await expect(storageService.getRefreshToken()).resolves.toBe(refreshToken);
      await expect(cookieStore.get(config.WEB_APP_URL)).resolves.toEqual({});
    },
  );

  it('gives a wrong password its own answer, without a refresh', async () => {
    // With a refresh token in storage, a 401 would normally start a refresh, so this setup makes
    // the check below meaningful.
    await signedInWith('expired-access-token', SEEDED_TOKENS.refreshToken);
    const signIn = tokens.post('token', {
      body: { username: SEEDED_ACCOUNT.username, password: 'wrong', client_id: config.CLIENT_ID },
    });
    await expect(signIn).rejects.toMatchObject({
      code: 'ERR_BAD_REQUEST',
      status: 401,
      response: expect.objectContaining({ data: { error: 'access_denied' } }),
    });
    // The single request is the sign-in itself; a refresh would make it two.
    expect(tokenRequests()).toHaveLength(1);
  });

  it('starts no refresh when no refresh token is stored', async () => {
    await signedInWith('expired-access-token', null);
    await expect(v3.get({})).rejects.toMatchObject({ status: 401 });
    expect(tokenRequests()).toEqual([]);
  });

  describe('with a token route that never answers', () => {
    // Only the timers are fake: the platform's sockets and the polling below stay real.
    beforeEach(() => {
      // `setImmediate` has to stay real because the polling and the sockets depend on it, while
      // faked timeouts let the test step over the time limit without waiting.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // `until` sleeps with `setTimeout`, which is faked here and would never fire. This variant
    // yields one turn of the event loop per try instead.
    const untilSeen = async (condition: () => boolean) => {
      for (let tries = 0; !condition(); tries += 1) {
        if (tries > 20_000) throw new Error('The platform never saw the expected request');
        await new Promise((resolve) => setImmediate(resolve));
      }
    };

    it('fails the refresh after its time limit, and the requests waiting on it', async () => {
      await signedInWith('expired-access-token', SEEDED_TOKENS.refreshToken);
      // Released only after both requests have failed, so the refresh can end through its time
      // limit alone.
      const release = platform.auth.pauseTokenRoute();
      const failed = v1.get({}).catch((error: unknown) => error);
      await untilSeen(() => tokenRequests().length === 1);
      const waiting = v3.get({}).catch((error: unknown) => error);
      // Another base address never waits on the API's refresh.
      await expect(
        createTranslationsApiClientV2({ config }).get('mobile/en-US.json'),
      ).resolves.toBeDefined();

      // At 14 seconds the refresh has not been answered, and the waiting request must not have
      // been sent without it.
      jest.advanceTimersByTime(14_000);
      // Gives real I/O and pending callbacks a turn, so that a request sent too early would have a
      // chance to show up.
      await new Promise((resolve) => setImmediate(resolve));
      expect(requestsTo('/api/v3/probe')).toEqual([]);
      // The fake clock has now moved 14,000 + 1,000 = 15,000 ms, which is enough for the limit to
      // end the refresh and settle both requests.
      jest.advanceTimersByTime(1_000);
      const [failure, cancelled] = await Promise.all([failed, waiting]);
      release();

      expect(failure).toBeInstanceOf(HttpException);
      expect(failure).toMatchObject({ code: 'UNKNOWN_ERROR', status: undefined });
      expect(cancelled).toMatchObject({ code: 'UNKNOWN_ERROR', status: undefined });
      expect(requestsTo('/api/v3/probe')).toEqual([]);
      await expect(storageService.getAccessToken()).resolves.toBe('expired-access-token');

      // The next 401 starts a refresh of its own (the late answer still spent the old token).
      await untilSeen(() => platform.auth.current().refreshToken !== SEEDED_TOKENS.refreshToken);
      // Signs in with the platform's current refresh token, since the seeded one was used up by
      // the answer nobody waited for.
      await signedInWith('expired-access-token', platform.auth.current().refreshToken);
      await expect(v3.get({})).resolves.toEqual({ probe: '/api/v3/probe' });
      // One timed-out refresh and one successful refresh; the timed-out one does not block the
      // next.
      expect(tokenRequests()).toHaveLength(2);
    });
  });

  it.each(['the access token', 'the refresh token', 'the cookies'])(
    'takes back what it wrote when a sign-out lands while it writes %s',
    async (step) => {
      // Starts out resolved so that it can be awaited below whether or not a sign-out was
      // triggered.
      let signingOut: Promise<unknown> = Promise.resolve();
      // Starts the sign-out without awaiting it, just before the real write, so removal and write
      // overlap. Only the step named by the current row triggers it.
      const signOutDuring = (name: string) => {
        if (name !== step) return;
        signingOut = Promise.all([
          storageService.removeAccessToken(),
          storageService.removeRefreshToken(),
          cookieStore.clearAll(),
        ]);
      };
      // Just the two setters are replaced; reads and removals still go to the shared service, so
      // the test sees the same stored values as the client.
      const watchedStorage: typeof storageService = {
        ...storageService,
        setAccessToken: async (token) => {
          signOutDuring('the access token');
          await storageService.setAccessToken(token);
        },
        setRefreshToken: async (token) => {
          signOutDuring('the refresh token');
          await storageService.setRefreshToken(token);
        },
      };
      const watchedCookies: CookieService = {
        ...cookieService,
        setAuthCookies: async (tokens) => {
          signOutDuring('the cookies');
          await cookieService.setAuthCookies(tokens);
        },
      };
      // Without new instances the client would reuse an API instance holding an earlier cookie
      // service, and the watched one would never be called.
      resetHttpInstances();
      const client = createApiClientV3({
        config,
        storageService: watchedStorage,
        cookieService: watchedCookies,
        urlPrefix: 'probe',
      });
      // Signs in through the unwatched service, so preparing the test does not set off the
      // sign-out.
      await signedInWith('expired-access-token', SEEDED_TOKENS.refreshToken);

      // The refresh itself succeeded, yet the request fails with its original 401 and is not
      // resent, because the session it was refreshed for is gone.
      await expect(client.get({})).rejects.toMatchObject({ status: 401 });
      await signingOut;
      expect(requestsTo('/api/v3/probe')).toHaveLength(1);
      // Whichever write the sign-out overlapped, nothing may remain: a token or cookie left here
      // would sign the user back in.
      await expect(storageService.getAccessToken()).resolves.toBeNull();
      await expect(storageService.getRefreshToken()).resolves.toBeNull();
      await expect(cookieStore.get(config.WEB_APP_URL)).resolves.toEqual({});
    },
  );

  it('signs out on a stored token that cannot be read, and answers public routes', async () => {
    // A valid refresh token is stored on purpose: it must be removed as well, not used to recover
    // from the damaged access token.
    await storageService.setRefreshToken(SEEDED_TOKENS.refreshToken);
    // A damaged value: before, every request failed reading it.
    await SecureStore.setItemAsync('access_token', '{"json":"access-tok');

    // The groups route does not check authorisation, so an answer shows that the request got out
    // despite the unreadable token.
    await expect(groups.get(42)).resolves.toMatchObject({ groupId: '42' });
    await expect(storageService.getRefreshToken()).resolves.toBeNull();
    // After the sign-out there is no refresh token left, so the 401 is final and the token route
    // stays untouched.
    await expect(v3.get({})).rejects.toMatchObject({ status: 401 });
    expect(tokenRequests()).toEqual([]);
  });
});

describe('requests', () => {
  it('sends the User-Agent everywhere and the bearer only to the API', async () => {
    await createTranslationsApiClientV2({ config }).get('mobile/en-US.json');
    await expect(groups.get(42)).resolves.toMatchObject({ groupId: '42' });
    // The token is stored between two identical pairs of calls. The second pair shows that signing
    // in adds a bearer to the API request and none to the translations request.
    await storageService.setAccessToken(SEEDED_TOKENS.accessToken);
    await createTranslationsApiClientV2({ config }).get('mobile/en-US.json');
    await groups.get(42);

    const translations = requestsTo('/translations/v2/mobile/en-US.json');
    const api = requestsTo('/api/v3/groups/42');
    for (const request of [...translations, ...api]) {
      expect(request.headers['user-agent']).toMatch(/^Velmoria \(test\)\/.+ \(.+\)$/);
    }
    expect(translations.map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
    ]);
    expect(api.map((request) => request.headers.authorization)).toEqual([
      undefined,
      `Bearer ${SEEDED_TOKENS.accessToken}`,
    ]);
  });

  it('fails a request whose HTTP library did not load, and loads it again for the next', async () => {
    // Drops the instances made so far, so that the next request has to load the HTTP library.
    resetHttpInstances();
    // Only the first call is rejected; after that the spy falls through to the real loader.
    jest.spyOn(transport, 'loadTransport').mockRejectedValueOnce(new Error('offline'));
    const client = createTranslationsApiClientV2({ config });
    const before = requestsTo('/translations/v2/mobile/en-US.json').length;
    await expect(client.get('mobile/en-US.json')).rejects.toBeInstanceOf(HttpException);
    await expect(client.get('mobile/en-US.json')).resolves.toBeDefined();
    // Just one more request arrived, so the failed call never reached the platform, and the failed
    // load was not kept for the second call.
    expect(requestsTo('/translations/v2/mobile/en-US.json')).toHaveLength(before + 1);
  });

  it('never lends a plain client the API instance, even at the same base address', async () => {
    // With equal base addresses, the address alone cannot tell the two kinds of client apart.
    const sameBase = { ...config, TRANSLATIONS_URL: config.API_URL };
    await storageService.setAccessToken(SEEDED_TOKENS.accessToken);
    resetHttpInstances();
    // Made first, the plain client must not hand its instance to the API either.
    const plain = createTranslationsApiClientV2({ config: sameBase });
    const api = createApiClientV3({
      config: sameBase,
      storageService,
      cookieService,
      urlPrefix: 'probe',
    });

    // The platform has no such route under the API address, so a 404 is expected; what matters is
    // the header the request carried.
    await expect(plain.get('mobile/en-US.json')).rejects.toMatchObject({ status: 404 });
    await expect(api.get({})).resolves.toEqual({ probe: '/api/v3/probe' });
    // No bearer was sent although a token was stored and the address is the API's own.
    expect(bearers('/api/v2/mobile/en-US.json')).toEqual([undefined]);
    expect(bearers('/api/v3/probe')).toEqual([`Bearer ${SEEDED_TOKENS.accessToken}`]);
  });

  it('fails with the method and path alone, no query or personal segment', async () => {
    const failure = await createTranslationsApiClientV2({ config })
      .get(buildRoute('users', 'jane.doe@school.example'), {
        queryParams: { search: 'Jane Doe' },
      })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 404,
      method: 'GET',
      path: '/translations/v2/users/:value',
    });
    // `JSON.stringify` covers the exception's own fields and `String` its message, so the name,
    // the address and the query must be missing from both.
    expect(JSON.stringify(failure) + String(failure)).not.toMatch(/jane|school|search/i);
    // The platform did receive the real segment, with `@` encoded as `%40`. The hiding applies to
    // the exception and not to the request.
    expect(requestsTo('/translations/v2/users/jane.doe%40school.example')).toHaveLength(1);
  });

  it('writes lists as name[] and leaves out absent and null members', async () => {
    // The value `a&b c` has to be encoded: a raw `&` would end the parameter after `a` and start
    // another one.
    const answer = await groups.get({
      queryParams: { participants: ['u-1', 'u-2'], search: 'a&b c', role: null, page: undefined },
    });
    // `role` and `page` are missing altogether rather than arriving as the texts `null` and
    // `undefined`.
    expect(answer).toEqual({
      query: { 'participants[]': ['u-1', 'u-2'], search: 'a&b c' },
      body: null,
    });
  });

  // Given values win and only the missing ones are filled in: `{ limit: 40 }` keeps 40 and gains
  // an offset and start of 0, while no query at all gives a limit of 10. The expected values are
  // strings because a query carries only text.
  it.each([
    [{ limit: 40 }, { limit: '40', offset: '0', start: '0' }],
    [
      { limit: 5, offset: 10, start: 10 },
      { limit: '5', offset: '10', start: '10' },
    ],
    [undefined, { limit: '10', offset: '0', start: '0' }],
  ])('fills in the paging defaults the query %j lacks', async (queryParams, query) => {
    const answer = await groups.get('', { queryParams, useDefaultQueryPaginationParams: true });
    expect(answer).toEqual({ query, body: null });
  });

  // Both calls are given a query, and the delete a body too; the echoed answers show that these
  // were left out of the request.
  it('sends no query with post and no body with delete', async () => {
    const queryParams = { dropped: 'yes' };
    await expect(groups.post({ body: { name: 'Physics' }, queryParams })).resolves.toEqual({
      query: {},
      body: { name: 'Physics' },
    });
    await expect(groups.delete('', { body: { id: 1 }, queryParams })).resolves.toEqual({
      query: {},
      body: null,
    });
  });

  it('keeps a value placed into a route inside its segment', async () => {
    // Unencoded, `/api/v3/groups/../users/me?x=1` would be resolved to `/api/v3/users/me` with a
    // query. Encoding the slashes and the question mark keeps it one segment, which the platform
    // hands back as the group id.
    await expect(groups.get(buildRoute('../users/me?x=1'))).resolves.toMatchObject({
      groupId: '../users/me?x=1',
    });
    // Encoding cannot help here: it leaves dots as they are, and URL parsing treats a `..` segment
    // as a step up even when its dots are escaped. Such a value has to be refused.
    expect(() => buildRoute('groups', '..')).toThrow(RangeError);
  });
});
