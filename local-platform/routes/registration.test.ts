/** @jest-environment node */
import axios from 'axios';

import { APP_CLIENT_ID } from '../fixtures/clients';
import { EMAIL_IN_USE, MAIL_OUTBOX_PATH } from '../fixtures/registration';
import { createPlatformServer, type Platform } from '../server';
import type { OutboxMail } from './registration';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const call = (path: string, options: { method?: string; body?: object; bearer?: string } = {}) =>
  axios.request({
    url: `${platform.url}${path}`,
    method: options.method ?? 'GET',
    data: options.body,
    headers: options.bearer ? { Authorization: `Bearer ${options.bearer}` } : {},
    validateStatus: () => true,
  });

const register = (email: string) =>
  call('/api/v3/users/registration', {
    method: 'POST',
    body: { email, password: 'secret-12', name: 'Nina', surname: 'Verdi', language: 'en-US' },
  });

const mailsTo = async (email: string) =>
  (await call(`${MAIL_OUTBOX_PATH}?to=${email}`)).data as OutboxMail[];

describe('registration on the stand-in', () => {
  it.each([
    ['the seeded address in use', EMAIL_IN_USE],
    ["a seeded account's address", 'disabled@velmoria.test'],
  ])('refuses %s with the in-use error id', async (_case, email) => {
    const answer = await register(email);
    expect(answer.status).toBe(400);
    expect(answer.data.error).toBe('u_mail_already_in_use');
    expect(await mailsTo(email)).toEqual([]);
  });

  it('makes an unconfirmed account that only its newest mailed code confirms', async () => {
    const email = 'nina.new@velmoria.test';
    const { data: tokens } = await register(email);
    const bearer = tokens.access_token as string;
    expect((await call('/api/v3/users/me', { bearer })).data).toMatchObject({
      email,
      name: 'Nina',
      status: 'disabled',
    });
    expect((await register(email)).data.error).toBe('u_mail_already_in_use');

    await call('/api/v3/users/me/verify/resend', { method: 'POST', bearer });
    const [first, newest] = await mailsTo(email);
    const verify = (code: string | undefined) =>
      call('/api/v3/users/me/verify', { method: 'POST', bearer, body: { code } });
    if (first?.code !== newest?.code) expect((await verify(first?.code)).status).toBe(400);
    expect((await verify(newest?.code)).status).toBe(200);

    const refreshed = await call('/api/auth/v1/token', {
      method: 'POST',
      body: { client_id: APP_CLIENT_ID, refresh_token: tokens.refresh_token },
    });
    const me = await call('/api/v3/users/me', { bearer: refreshed.data.access_token });
    expect(me.data).toMatchObject({ email, status: 'enabled' });
    expect((await call('/api/v3/users/stats', { bearer })).data.groupsNumber).toBe(0);
  });
});
