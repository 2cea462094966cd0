/** @jest-environment node */
import { mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { APP_CLIENT_ID } from './fixtures/clients';
import { json } from './router';
import { SEEDED_ACCOUNT, SEEDED_TOKENS, TOKEN_ROUTE } from './routes/auth';
import { createPlatformServer, type Platform, RECORD_LIMITS } from './server';

const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');

let platform: Platform;

beforeAll(async () => {
  platform = await createPlatformServer({
    port: 0,
    webRoot,
    extend: (router, { auth, onReset }) => {
      router.get('/api/v3/groups/{groupId}', (_request, { groupId }) => json(200, { groupId }));
      router.get('/api/v3/me', (request) =>
        auth.isAuthorized(request) ? json(200, { id: 1 }) : json(401, { error: 'unauthorized' }),
      );
      router.post('/api/v3/echo-size', (request) =>
        json(200, { size: JSON.stringify(request.body).length }),
      );
      // A route with state of its own, as later services have.
      let likes = 0;
      onReset(() => {
        likes = 0;
      });
      router.post('/api/v3/likes', () => json(200, { likes: ++likes }));
    },
  });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

// The React Native test set-up replaces the global fetch, so requests go through axios' node adapter.
const call = (
  route: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) =>
  axios.request<string>({
    url: `${platform.url}${route}`,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    adapter: 'http',
    responseType: 'text',
    transformResponse: (data: string) => data,
    validateStatus: () => true,
  });

describe('the stand-in platform', () => {
  it('serves the texts of each supported locale and 404s any other', async () => {
    const english = await call('/translations/v2/mobile/en-US.json');
    expect(english.status).toBe(200);
    expect(JSON.parse(english.data)).toMatchObject({ generics: { error: expect.any(String) } });

    const unknown = await call('/translations/v2/mobile/de-DE.json');
    expect(unknown.status).toBe(404);
  });

  it('answers unknown service routes with a JSON 404', async () => {
    const answer = await call('/api/v3/nothing-here');
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.data)).toEqual({ error: 'not_found', message: expect.any(String) });
  });

  it('records each request with its query, headers and body, until reset', async () => {
    await call('/api/v3/groups/a%2Fb?ids[]=1&ids[]=2&role=TEACHER', {
      method: 'GET',
      headers: { Authorization: 'Bearer t' },
    });
    await call('/api/v1/posts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'hi' }),
    });

    const [first, second] = platform.requests();
    expect(first).toMatchObject({
      method: 'GET',
      path: '/api/v3/groups/a%2Fb',
      query: { 'ids[]': ['1', '2'], role: 'TEACHER' },
      headers: expect.objectContaining({ authorization: 'Bearer t' }),
    });
    expect(second).toMatchObject({ method: 'POST', body: { text: 'hi' } });

    platform.reset();
    expect(platform.requests()).toEqual([]);
  });

  it('keeps only the latest requests, and cuts large bodies in the record alone', async () => {
    for (let index = 0; index < 3; index += 1) await call(`/api/old/${index}`);
    const batch = 100;
    for (let start = 0; start < RECORD_LIMITS.entries; start += batch) {
      await Promise.all(
        Array.from({ length: batch }, (_, offset) => call(`/api/new/${start + offset}`)),
      );
    }
    const kept = platform.requests();
    expect(kept).toHaveLength(RECORD_LIMITS.entries);
    expect(kept.filter((entry) => entry.path.startsWith('/api/old/'))).toEqual([]);

    const text = 'x'.repeat(100_000);
    const answer = await call('/api/v3/echo-size', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text }),
    });
    // The handler still gets the whole body.
    expect(JSON.parse(answer.data)).toEqual({ size: JSON.stringify({ text }).length });
    const last = platform.requests().at(-1);
    expect(last?.bodyTruncated).toEqual({ size: JSON.stringify({ text }).length });
    expect(typeof last?.body === 'string' && last.body.length).toBe(RECORD_LIMITS.bodyBytes);
  });

  it.each([
    ['its control route', () => call('/__platform/reset', { method: 'POST' })],
    ['its own call', async () => platform.reset()],
  ])('a reset through %s clears every piece of state, sign-ins included', async (_how, reset) => {
    const signIn = await call(TOKEN_ROUTE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: APP_CLIENT_ID, ...SEEDED_ACCOUNT }),
    });
    const tokens = JSON.parse(signIn.data) as { access_token: string; refresh_token: string };
    const asSignedIn = { headers: { Authorization: `Bearer ${tokens.access_token}` } };
    expect((await call('/api/v3/me', asSignedIn)).status).toBe(200);
    await call('/api/v3/likes', { method: 'POST' });
    await call('/api/v3/likes', { method: 'POST' });

    await reset();

    expect(platform.requests()).toEqual([]);
    expect(platform.auth.current()).toEqual(SEEDED_TOKENS);
    expect((await call('/api/v3/me', asSignedIn)).status).toBe(401);
    const refresh = await call(TOKEN_ROUTE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: APP_CLIENT_ID, refresh_token: tokens.refresh_token }),
    });
    expect(refresh.status).toBe(400);
    expect(JSON.parse((await call('/api/v3/likes', { method: 'POST' })).data)).toEqual({
      likes: 1,
    });
  });

  it('a reset brings back the seeded data that routes changed', async () => {
    const asSeeded = { headers: { Authorization: `Bearer ${SEEDED_TOKENS.accessToken}` } };
    expect((await call('/api/v3/posts/301', { ...asSeeded, method: 'DELETE' })).status).toBe(204);
    expect((await call('/api/v3/posts/301', asSeeded)).status).toBe(404);

    platform.reset();

    expect((await call('/api/v3/posts/301', asSeeded)).status).toBe(200);
  });

  it.each(['/%zz', '/api/v3/groups/%E0%A4%A', '/translations/v2/mobile/%', '/__platform/%ff'])(
    'answers a malformed percent-encoding in %s with 400',
    async (route) => {
      const answer = await call(route);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.data)).toMatchObject({ error: 'bad_request' });
    },
  );

  it('decodes route segments for handlers', async () => {
    const answer = await call('/api/v3/groups/a%20b');
    expect(JSON.parse(answer.data)).toEqual({ groupId: 'a b' });
  });

  it('serves the web export with isolation headers and falls back to index.html', async () => {
    const script = await call('/app.js');
    expect(script.data).toBe('console.log(1)');
    expect(script.headers['cross-origin-embedder-policy']).toBe('credentialless');

    const head = await call('/', { method: 'HEAD' });
    expect(head.status).toBe(200);

    for (const route of ['/groups/12', '/..%2f..%2fetc/passwd']) {
      expect((await call(route)).data).toBe('<div id="root"></div>');
    }
  });

  it('serves a file anew once it changed on disk', async () => {
    const file = path.join(webRoot, 'rebuilt.js');
    writeFileSync(file, 'console.log("old")');
    expect((await call('/rebuilt.js')).data).toBe('console.log("old")');

    writeFileSync(file, 'console.log("new")');
    // A later time than the first write's, whatever the file system's clock resolution.
    utimesSync(file, new Date(), new Date(Date.now() + 60_000));
    expect((await call('/rebuilt.js')).data).toBe('console.log("new")');
  });

  it('opens a paused token route again on reset', async () => {
    platform.auth.pauseTokenRoute();
    const refresh = call(TOKEN_ROUTE, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: APP_CLIENT_ID, refresh_token: SEEDED_TOKENS.refreshToken }),
    });
    // Once it has arrived, the pause holds it.
    while (platform.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
    platform.auth.reset();
    expect((await refresh).status).toBe(200);
  });

  it('answers a HEAD probe of a page like its GET, without a body', async () => {
    const probe = await call('/', { method: 'HEAD' });
    expect(probe.status).toBe(200);
    expect(probe.data).toBe('');
  });
});
