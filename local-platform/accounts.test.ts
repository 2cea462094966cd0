/** @jest-environment node */
import axios from 'axios';

import { SEEDED_ACCOUNTS } from './fixtures/accounts';
import { TOKEN_ROUTE } from './routes/auth';
import { createPlatformServer, type Platform } from './server';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());

const call = (path: string, options: { method?: string; body?: object; bearer?: string } = {}) =>
  axios.request({
    url: `http://127.0.0.1:${platform.port}${path}`,
    method: options.method ?? 'GET',
    data: options.body,
    headers: options.bearer ? { Authorization: `Bearer ${options.bearer}` } : {},
    validateStatus: () => true,
  });

const signIn = async (username: string, password: string) =>
  call(TOKEN_ROUTE, { method: 'POST', body: { client_id: 'c', username, password } });

describe('seeded accounts', () => {
  it.each(SEEDED_ACCOUNTS.map((account) => [account.username, account]))(
    '%s signs in and gets its own user and counters, also after a refresh',
    async (_name, account) => {
      const first = await signIn(account.username, account.password);
      expect(first.status).toBe(200);
      const refreshed = await call(TOKEN_ROUTE, {
        method: 'POST',
        body: { client_id: 'c', refresh_token: first.data.refresh_token },
      });
      const bearer = refreshed.data.access_token as string;
      expect((await call('/api/v3/users/me', { bearer })).data).toEqual(account.user);
      expect((await call('/api/v3/users/stats', { bearer })).data).toEqual(account.stats);
    },
  );

  it("refuses one account's password for another", async () => {
    const [student, teacher] = SEEDED_ACCOUNTS;
    const answer = await signIn(student?.username ?? '', teacher?.password ?? '');
    expect(answer.status).toBe(401);
    expect(answer.data).toEqual({ error: 'access_denied' });
  });
});
