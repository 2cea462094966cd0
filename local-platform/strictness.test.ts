/** @jest-environment node */
import axios from 'axios';

import { APP_CLIENT_ID } from './fixtures/clients';
import { SEEDED_ACCOUNT, SEEDED_TEACHER_TOKENS, SEEDED_TOKENS, TOKEN_ROUTE } from './routes/auth';
import { createPlatformServer, type Platform } from './server';

/**
 * Sends malformed, out-of-range and unauthorised requests to a running platform and checks the
 * status and, where one is named, the field blamed. Sound requests stand beside them, so that a
 * platform refusing everything would fail too. All go through one helper, which signs in as the
 * seeded student unless given another token. Some tests register an account, log out or change a
 * language; the reset before each test undoes that, which keeps the seeded tokens usable
 * throughout.
 */
let platform: Platform;
beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * The token is the last parameter, so a call without a body but with another account has to pass
 * undefined for the body. Undefined sends no data at all, whereas an empty object would be sent as
 * "{}".
 */
const call = (method: string, route: string, body?: unknown, token = SEEDED_TOKENS.accessToken) =>
  axios.request<{ error?: string; field?: string } & Record<string, unknown>>({
    url: `${platform.url}${route}`,
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    data: body === undefined ? undefined : JSON.stringify(body),
    adapter: 'http',
    // Statuses such as 400, 401 and 405 are the results under test, so axios must not turn them
    // into rejections.
    validateStatus: () => true,
  });

/**
 * A base that is sound in every field. Each refusal row spreads it and spoils or adds a single
 * field, so the field named in the answer can be traced to that one change.
 */
const registration = {
  email: 'nina@velmoria.test',
  password: 'secret-123',
  name: 'Nina',
  surname: 'Verdi',
  language: 'en-US',
};

describe('the stand-in refuses what a real server would', () => {
  // Columns: title, method, route, body, expected status, and the field the answer must name. A
  // wrong client and a missing one differ on purpose: the first is 401 with no field checked, the
  // second 400 naming client_id.
  it.each<[string, string, string, unknown, number, string | undefined]>([
    [
      'another client',
      'POST',
      TOKEN_ROUTE,
      { ...SEEDED_ACCOUNT, client_id: 'other' },
      401,
      undefined,
    ],
    ['no client', 'POST', TOKEN_ROUTE, { ...SEEDED_ACCOUNT }, 400, 'client_id'],
    [
      'a number for a password',
      'POST',
      TOKEN_ROUTE,
      { client_id: APP_CLIENT_ID, username: 'a', password: 5 },
      400,
      'password',
    ],
    ['a field of the record', 'PUT', '/api/v1/users/me', { id: 'hijack' }, 400, 'id'],
    ['a number for a language', 'PUT', '/api/v1/users/me', { language: 5 }, 400, 'language'],
    [
      'a blank name',
      'POST',
      '/api/v3/users/registration',
      { ...registration, name: '  ' },
      400,
      'name',
    ],
    [
      'an object for a name',
      'POST',
      '/api/v3/users/registration',
      { ...registration, name: { a: 1 } },
      400,
      'name',
    ],
    [
      'a number for a surname',
      'POST',
      '/api/v3/users/registration',
      { ...registration, surname: 5 },
      400,
      'surname',
    ],
    [
      'a name of signs',
      'POST',
      '/api/v3/users/registration',
      { ...registration, name: '--' },
      400,
      'name',
    ],
    [
      'a name of 10,000 letters',
      'POST',
      '/api/v3/users/registration',
      { ...registration, name: 'a'.repeat(10_000) },
      400,
      'name',
    ],
    [
      'a birthday in the year 1000',
      'POST',
      '/api/v3/users/registration',
      { ...registration, birthday: '1000-01-01' },
      400,
      'birthday',
    ],
    [
      'a text for a visibility flag',
      'PATCH',
      '/api/v3/public-profile/settings',
      { showEmail: 'yes' },
      400,
      'showEmail',
    ],
    [
      'someone else’s uuid',
      'PATCH',
      '/api/v3/public-profile/settings',
      { uuid: 'u-other' },
      400,
      'uuid',
    ],
    ['a number for a code', 'POST', '/api/v3/users/me/verify', { code: 1234 }, 400, 'code'],
    ['a negative offset', 'GET', '/api/v3/groups?offset=-1', undefined, 400, 'offset'],
    ['a huge limit', 'GET', '/api/v3/groups?limit=1000000', undefined, 400, 'limit'],
    ['a limit in words', 'GET', '/api/v3/groups?limit=ten', undefined, 400, 'limit'],
    [
      'an unknown preference',
      'PATCH',
      '/api/v3/groups/11/notification-settings',
      { appPreference: 'Loud' },
      400,
      'appPreference',
    ],
    [
      'a text for a read state',
      'POST',
      '/api/v1/notifications/71/status',
      { read: 'yes' },
      400,
      'read',
    ],
    ['a wrong method', 'DELETE', '/api/v3/users/me', undefined, 405, undefined],
  ])('%s', async (_case, method, route, body, status, field) => {
    const answer = await call(method, route, body);
    expect(answer.status).toBe(status);
    // Rows with undefined in the last column check the status alone.
    if (field) expect(answer.data.field).toBe(field);
  });

  it('names the methods a path takes on a 405', async () => {
    const answer = await call('DELETE', '/api/v3/users/me');
    // The router looks up a path's methods only after no route matched the request's own method;
    // an empty list would have given 404 instead of 405.
    expect(answer.headers.allow).toBe('GET');
  });

  it('takes a sound registration with accented and hyphenated names, trimmed', async () => {
    const answer = await call('POST', '/api/v3/users/registration', {
      ...registration,
      name: ' Zoë ',
      surname: "D'Angelo-Rossi",
    });
    expect(answer.status).toBe(200);
    // Read with the token the registration returned; the default token would fetch the seeded
    // student's record instead. The name went in as " Zoë " and must be stored without its outer
    // spaces.
    const me = await call('GET', '/api/v3/users/me', undefined, String(answer.data.access_token));
    expect(me.data).toMatchObject({ name: 'Zoë', surname: "D'Angelo-Rossi" });
  });

  it('revokes the pair a logout was made with, and no one else’s', async () => {
    // Logs out with the student's default token. Both halves of that pair must then fail, the
    // access token with 401 and the refresh token with 400, while the teacher's access token still
    // answers 200.
    expect((await call('POST', '/api/auth/v1/logout')).status).toBe(200);
    expect((await call('GET', '/api/v3/users/me')).status).toBe(401);
    const refresh = await call('POST', TOKEN_ROUTE, {
      client_id: APP_CLIENT_ID,
      refresh_token: SEEDED_TOKENS.refreshToken,
    });
    expect(refresh.status).toBe(400);
    expect(
      (await call('GET', '/api/v3/users/me', undefined, SEEDED_TEACHER_TOKENS.accessToken)).status,
    ).toBe(200);
  });

  it('sets the language of the signed-in account only', async () => {
    const answer = await call(
      'PUT',
      '/api/v1/users/me',
      { language: 'it-IT' },
      SEEDED_TEACHER_TOKENS.accessToken,
    );
    expect(answer.status).toBe(200);
    // The email shows whose record was changed: the teacher's, whose token was sent, not that of
    // the default account.
    expect(answer.data).toMatchObject({ email: 'teacher@velmoria.test', language: 'it-IT' });
  });
});

describe("a thread's messages", () => {
  // The query is passed as raw text, so values such as "limit=1.5" reach the server exactly as
  // written.
  const messages = (thread: string, query: string) =>
    call('GET', `/api/v3/spaces/7/threads/${thread}/messages?${query}`);
  // Each refused row has one thing wrong: the unknown thread comes with a valid limit, so its 404
  // is about the thread. The last row is the counterpart of the bad cursor, with 103 accepted
  // where "abc" is not.
  it.each([
    ['a page size of 0', 'thread-teacher', 'limit=0', 400],
    ['a fractional page size', 'thread-teacher', 'limit=1.5', 400],
    ['a cursor that is no id', 'thread-teacher', 'limit=5&toId=abc', 400],
    ['an unknown thread', 'thread-nobody', 'limit=5', 404],
    ['a page after a cursor', 'thread-teacher', 'limit=5&toId=103', 200],
  ])('%s (%s, %s) answers %i', async (_, thread, query, status) => {
    expect((await messages(thread, query)).status).toBe(status);
  });
});
