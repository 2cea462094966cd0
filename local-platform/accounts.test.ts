/** @jest-environment node */
import axios from 'axios';

import { SEEDED_ACCOUNTS } from './fixtures/accounts';
import { APP_CLIENT_ID } from './fixtures/clients';
import { MANY_SPACES_ACCOUNT } from './fixtures/manySpaces';
import { servedFrom } from './fixtures/pictures';
import { TOKEN_ROUTE } from './routes/auth';
import { createPlatformServer, type Platform } from './server';

/**
 * One server is shared by all tests in the file, so whatever a sign-in changes in it stays for the
 * tests that follow.
 */
let platform: Platform;
beforeAll(async () => {
  // Port 0 lets the system choose a free port; the one really in use is read from platform.port
  // afterwards.
  platform = await createPlatformServer({ port: 0 });
});
// Returning the promise makes Jest wait for the server to close; an open listener could keep the
// process alive.
afterAll(() => platform.close());

const call = (path: string, options: { method?: string; body?: object; bearer?: string } = {}) =>
  axios.request({
    url: `http://127.0.0.1:${platform.port}${path}`,
    method: options.method ?? 'GET',
    data: options.body,
    headers: options.bearer ? { Authorization: `Bearer ${options.bearer}` } : {},
    // Axios rejects on statuses outside 2xx by default. Accepting every status lets the tests read
    // a 401 or 404 as an ordinary answer.
    validateStatus: () => true,
  });

const signIn = async (username: string, password: string) =>
  call(TOKEN_ROUTE, { method: 'POST', body: { client_id: APP_CLIENT_ID, username, password } });

describe('seeded pictures', () => {
  it('are named under the origin the request reached and served as pictures', async () => {
    const [student] = SEEDED_ACCOUNTS;
    const first = await signIn(student?.username ?? '', student?.password ?? '');
    const me = await call('/api/v3/users/me', { bearer: first.data.access_token as string });
    const avatar = String(me.data.avatar.large);
    // The dots are escaped to match literally, and the port is the one chosen for this run, so an
    // address fixed in the seed data would not match.
    expect(avatar).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${platform.port}/pictures/`));
    // Only the path is kept, because the helper puts the origin in front itself.
    const picture = await call(new URL(avatar).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // The encoded slash keeps the two dots from being folded away as a parent folder by the URL
    // parser, so the server receives the path as written and has to answer 404 itself.
    expect((await call('/pictures/..%2Fsecret.png')).status).toBe(404);
  });
});

describe('seeded accounts', () => {
  it.each(SEEDED_ACCOUNTS.map((account) => [account.username, account]))(
    '%s signs in and gets its own user and counters, also after a refresh',
    async (_name, account) => {
      const first = await signIn(account.username, account.password);
      expect(first.status).toBe(200);
      // Sends the refresh token in place of a name and password. The reads below use the token
      // from this answer, which shows that the refreshed session still belongs to the same
      // account.
      const refreshed = await call(TOKEN_ROUTE, {
        method: 'POST',
        body: { client_id: APP_CLIENT_ID, refresh_token: first.data.refresh_token },
      });
      const bearer = refreshed.data.access_token as string;
      expect((await call('/api/v3/users/me', { bearer })).data).toEqual(
        servedFrom(`http://127.0.0.1:${platform.port}`, account.user),
      );
      expect((await call('/api/v3/users/stats', { bearer })).data).toEqual(account.stats);
    },
  );

  it("refuses one account's password for another", async () => {
    const [student, teacher] = SEEDED_ACCOUNTS;
    // Both halves exist in the seed data but belong to different accounts, so knowing a valid
    // password is not enough.
    const answer = await signIn(student?.username ?? '', teacher?.password ?? '');
    expect(answer.status).toBe(401);
    expect(answer.data).toEqual({ error: 'access_denied' });
  });
});

describe('the principal of many spaces', () => {
  it('pages through twelve spaces, each with its own groups, counters and invitations', async () => {
    const { data } = await signIn(MANY_SPACES_ACCOUNT.username, MANY_SPACES_ACCOUNT.password);
    const bearer = data.access_token as string;
    const page = async (offset: number) =>
      (await call(`/api/v3/spaces?limit=10&offset=${offset}`, { bearer })).data.results as {
        space: { id: number; slug: string };
      }[];
    // The two pages overlap in nothing if the offset works: ten spaces, then the remaining two.
    // Index 10 is therefore the first entry of the second page.
    const spaces = [...(await page(0)), ...(await page(10))];
    expect(spaces).toHaveLength(12);
    expect(spaces[10]?.space.slug).toBe('evening-courses');

    const first = spaces[0]?.space.id;
    // Skipping 20 groups leaves 3, which agrees with the count of 23 that the space's counters
    // must report below.
    const groups = await call(`/api/v3/spaces/${first}/groups?limit=10&offset=20`, { bearer });
    expect(groups.data.results).toHaveLength(3);
    const invites = await call(`/api/v3/users/me/groups/invites?limit=40&spaceId=${first}`, {
      bearer,
    });
    expect(invites.data.results).toHaveLength(40);
    expect((await call(`/api/v3/users/stats/${first}`, { bearer })).data.groupsNumber).toBe(23);
  });

  // Guards against the large set of spaces leaking into an ordinary account on the same server.
  it('leaves the other accounts their two spaces', async () => {
    const { data } = await signIn('teacher@velmoria.test', 'velmoria-teacher');
    const answer = await call('/api/v3/spaces', { bearer: data.access_token as string });
    expect(answer.data.results).toHaveLength(2);
  });
});
