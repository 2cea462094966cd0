/** @jest-environment node */
import axios from 'axios';

import { SEEDED_ACCOUNT } from './routes/auth';
import { RESET_CONFIRM_ROUTE } from './routes/passwordReset';
import { createPlatformServer, type Platform } from './server';

/**
 * These tests follow a password reset from request to sign-in over HTTP, reading the mailed token
 * from the outbox page as a user would follow its link. One server serves them all and is reset
 * before each, so the outbox holds only the mails of the current test.
 */
let platform: Platform;
beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Refusals are part of what is tested, so no status makes axios throw.
 */
const client = axios.create({ validateStatus: () => true });

const post = (route: string, body: object) =>
  client.post<{ cookies: Record<string, string> }>(
    `${platform.url}/webapp/api/password/${route}`,
    body,
  );

/** The reset tokens of the links in the outbox, newest first. */
const outboxTokens = async () => {
  const { data: page } = await client.get<string>(`${platform.url}/webapp/outbox`);
  // The link's fragment is the confirm route followed by the encoded token. The route is cut off
  // before decoding, as its length is counted in the raw text.
  return [...page.matchAll(/href="[^"]*#([^"]+)"/g)].map((match) =>
    decodeURIComponent((match[1] ?? '').slice(RESET_CONFIRM_ROUTE.length)),
  );
};

describe('the password reset of the stand-in', () => {
  it('mails a link only to an account, and answers the same either way', async () => {
    expect((await post('request', { email: 'nobody@velmoria.test' })).status).toBe(204);
    expect(await outboxTokens()).toEqual([]);
    expect((await post('request', { email: SEEDED_ACCOUNT.username })).status).toBe(204);
    expect(await outboxTokens()).toHaveLength(1);
    expect((await post('request', { email: 'not an address' })).status).toBe(400);
  });

  it('sets a new password once per link and signs its account in', async () => {
    await post('request', { email: SEEDED_ACCOUNT.username });
    const [token] = await outboxTokens();

    // A password that is refused does not use up the token, since the next request succeeds with
    // it.
    expect((await post('reset', { token, password: 'short' })).status).toBe(400);
    const answer = await post('reset', { token, password: 'a-new-password' });
    expect(answer.status).toBe(200);
    // The cookie's name does not matter here; the first value is taken as the access token.
    const [accessToken] = Object.values(answer.data.cookies);
    const me = await client.get(`${platform.url}/api/v3/users/me`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(me.status).toBe(200);

    expect((await post('reset', { token, password: 'a-new-password' })).status).toBe(400);
  });
});
