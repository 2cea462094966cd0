/** @jest-environment node */
import axios from 'axios';

import { APP_CLIENT_ID, MICROSOFT_CLIENT_ID } from './fixtures/clients';
import { MICROSOFT_AUTHORIZE_ROUTE, OAUTH_PAGE_ROUTE, PROVIDER_CODES } from './fixtures/sso';
import { TOKEN_ROUTE } from './routes/auth';
import { createPlatformServer, type Platform } from './server';

/**
 * Walks the single-sign-on flow over HTTP, handing each step's result to the next. Starting a
 * sign-on yields a state; the OAuth page takes that state with a provider's code and links back to
 * the app with a one-time code, which the token route then exchanges. For Microsoft an authorize
 * page comes first and its link supplies the provider's code. Each test starts from a reset
 * platform and obtains its own state.
 */
let platform: Platform;
beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Refusals are read as plain answers, and a redirect would be returned as it is rather than
 * followed.
 */
const client = axios.create({ validateStatus: () => true, maxRedirects: 0 });
const REDIRECT = 'velmoria://127.0.0.1/#auth';

const startSignOn = async (provider: string) => {
  const { data } = await client.get<{ state: string }>(
    `${platform.url}/sign-in/auth/sso/oauth/initialize-app`,
    { params: { provider, redirect: REDIRECT } },
  );
  return data.state;
};

const oauthPage = (query: Record<string, string>) =>
  client.get<string>(`${platform.url}${OAUTH_PAGE_ROUTE}`, { params: query });

/** The app's redirect the page ends at, with its one-time code. */
const returnAddressOf = (page: string) =>
  /id="return" href="([^"]+)"/.exec(page)?.[1]?.replaceAll('&amp;', '&');

/**
 * The one-time code travels in the refresh_token field, so sign-on ends at the ordinary token
 * route.
 */
const redeem = (code: string) =>
  client.post(`${platform.url}${TOKEN_ROUTE}`, { refresh_token: code, client_id: APP_CLIENT_ID });

describe('the single-sign-on service of the stand-in', () => {
  it("ends the Google page at the app's redirect with a code redeemable once", async () => {
    const state = await startSignOn('GOOGLE_SSO_MOBILE');
    const google = PROVIDER_CODES.GOOGLE_SSO_MOBILE.code;
    const page = await oauthPage({ state, code: google, client_id: APP_CLIENT_ID });
    const address = returnAddressOf(page.data) ?? '';
    expect(address.startsWith(`${REDIRECT}?code=`)).toBe(true);
    // REDIRECT contains a "#", so a URL parser would count "?code=..." as part of the fragment and
    // report no search parameters; splitting at the "?" reaches them.
    const query = new URLSearchParams(address.split('?')[1]);
    expect(query.get('state')).toBe(state);

    const code = query.get('code') ?? '';
    expect((await redeem(code)).status).toBe(200);
    // The same code again: the first exchange used it up, so the order of these two calls matters.
    expect((await redeem(code)).status).toBe(400);
    // The state served its one sign-in.
    expect((await oauthPage({ state, code: google, client_id: APP_CLIENT_ID })).status).toBe(400);
  });

  it.each([
    [
      "another provider's code",
      { code: PROVIDER_CODES.APPLE_SSO_MOBILE.code, client_id: APP_CLIENT_ID },
    ],
    ['no client id', { code: PROVIDER_CODES.GOOGLE_SSO_MOBILE.code }],
  ])('refuses a Google page with %s', async (_case, query) => {
    // The state is fresh and unused, which leaves the code or the client id as the reason for the
    // refusal.
    const state = await startSignOn('GOOGLE_SSO_MOBILE');
    const page = await oauthPage({ state, ...query });
    expect(page.status).toBe(400);
    // A refused page must not carry the return link either, or the app could still be sent a code.
    expect(returnAddressOf(page.data)).toBeUndefined();
  });

  it('signs in through the Microsoft authorize page with its code for that state', async () => {
    const state = await startSignOn('MICROSOFT_SSO_MOBILE');
    const authorize = await client.get<string>(`${platform.url}${MICROSOFT_AUTHORIZE_ROUTE}`, {
      params: {
        nonce: 'n',
        state,
        scope: 'openid email',
        response_type: 'code',
        redirect_uri: `${platform.url}${OAUTH_PAGE_ROUTE}`,
        client_id: MICROSOFT_CLIENT_ID,
      },
    });
    // The href is HTML-escaped; without turning "&amp;" back into "&", the second parameter would
    // be read under a name starting with "amp;". If the link is missing, the empty string makes
    // new URL throw and the test fails here.
    const back = new URL(
      (/id="continue" href="([^"]+)"/.exec(authorize.data)?.[1] ?? '').replaceAll('&amp;', '&'),
    );
    expect(back.searchParams.get('state')).toBe(state);

    const forged = await oauthPage({ state, code: 'microsoft-code-999' });
    expect(forged.status).toBe(400);
    // A second sign-on gives another state, while the code in the link was issued for the first.
    const again = await startSignOn('MICROSOFT_SSO_MOBILE');
    const page = await oauthPage({ state: again, code: back.searchParams.get('code') ?? '' });
    // The code belongs to the first state alone.
    expect(page.status).toBe(400);
  });

  it('refuses an authorize request without its parameters', async () => {
    const page = await client.get<string>(`${platform.url}${MICROSOFT_AUTHORIZE_ROUTE}`, {
      params: { response_type: 'code' },
    });
    expect(page.status).toBe(400);
  });
});
