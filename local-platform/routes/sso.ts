import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { SSO_PROVIDER_CODES, UNIVERSITY_FEED } from '../fixtures/account';
import { APP_CLIENT_ID, MICROSOFT_CLIENT_ID } from '../fixtures/clients';
import {
  MICROSOFT_ACCOUNT,
  MICROSOFT_AUTHORIZE_ROUTE,
  OAUTH_PAGE_ROUTE,
  PROVIDER_CODES,
  SAML_START_ROUTE,
  UNIVERSITY_ACCOUNT,
} from '../fixtures/sso';
import { escapeHtml, htmlDocument } from '../html';
import { json, type PlatformResponse, type Router } from '../router';
import type { RouteContext } from './routeCommon';

/**
 * The single-sign-on service and the outside identity providers, as far as the app follows them:
 *
 * - `initialize-app` issues a fresh `state` for a provider and keeps the app's redirect with it.
 * - The OAuth page takes a `state` once, with the provider's code (Apple and Google: `code` and
 *   `client_id` from the app; Microsoft: the code its authorize page gave), and ends at the kept
 *   redirect with a one-time platform `code` and the `state` it was given, which the token
 *   route redeems as a refresh token.
 *   A browser cannot load the app's scheme, so the page ends on a link there that it follows
 *   itself; the app's web view and sign-in window catch it.
 * - The Microsoft authorize page signs in its one account on "Continue" and returns to the
 *   `redirect_uri` with its code and the `state`.
 * - A university's SAML page: its small form signs the university account in, sets the web
 *   application's auth cookies and ends at the web application's "#home".
 *
 * Every page sends the opener and embedder policies of the app's page, or the browser would cut
 * the sign-in window off from the app that opened it.
 */

const PROFILE = parseEnv(
  readFileSync(path.resolve(__dirname, '..', '..', 'profiles', 'local.env'), 'utf8'),
);
const AT_COOKIE = PROFILE.AT_COOKIE ?? 'vm_at_local';
const RT_COOKIE = PROFILE.RT_COOKIE ?? 'vm_rt_local';

const page = (title: string, body: string, status = 200): PlatformResponse => ({
  status,
  headers: {
    'Content-Type': 'text/html; charset=utf-8',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'Cache-Control': 'no-store',
  },
  body: htmlDocument(
    title,
    'body{font-family:sans-serif;margin:24px;color:#07001A}a,button{display:inline-block;min-height:44px;padding:10px 16px;margin:8px 8px 0 0;font-size:16px;color:#FFFFFF;background:#4A18C9;border:0;border-radius:8px;text-decoration:none}',
    `<main>${body}</main>`,
  ),
});

const failurePage = (message: string) =>
  page('Sign-in failed', `<h1>Sign-in failed</h1><p role="alert">${escapeHtml(message)}</p>`, 400);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type PendingState = { provider: string; redirect: string };

export const addSsoRoutes = (router: Router, context: RouteContext) => {
  let issued = 0;
  let states = new Map<string, PendingState>();
  // Codes of the Microsoft authorize page, each good once, by the state they were issued for.
  let microsoftCodes = new Map<string, string>();
  context.onReset?.(() => {
    issued = 0;
    states = new Map();
    microsoftCodes = new Map();
  });

  router.get('/sign-in/auth/sso/oauth/initialize-app', (request) => {
    const provider = text(request.query.provider);
    const redirect = text(request.query.redirect);
    if (!SSO_PROVIDER_CODES.includes(provider) || !redirect) {
      return json(400, { error: 'Error', message: 'unknown provider or no redirect' });
    }
    issued += 1;
    const state = `state-${provider.toLowerCase()}-${issued}`;
    states.set(state, { provider, redirect });
    return json(200, { state });
  });

  router.get(OAUTH_PAGE_ROUTE, (request) => {
    const state = text(request.query.state);
    const code = text(request.query.code);
    const pending = states.get(state);
    if (!pending) return failurePage('This sign-in has expired. Start it again from the app.');
    states.delete(state);
    let account: string | undefined;
    if (pending.provider === 'MICROSOFT_SSO_MOBILE') {
      account = code !== '' && microsoftCodes.get(code) === state ? MICROSOFT_ACCOUNT : undefined;
      microsoftCodes.delete(code);
    } else {
      const known = PROVIDER_CODES[pending.provider as keyof typeof PROVIDER_CODES];
      const fromApp = text(request.query.client_id) === APP_CLIENT_ID;
      account = known && fromApp && known.code === code ? known.account : undefined;
    }
    if (!account) return failurePage('The provider did not confirm this sign-in.');
    const platformCode = context.auth.issueFor(account).refreshToken;
    // The state goes back with the code, as a provider's return does: the app redeems no other.
    const address =
      `${pending.redirect}?code=${encodeURIComponent(platformCode)}` +
      `&state=${encodeURIComponent(state)}`;
    return page(
      'Signing you in',
      `<h1>Signing you in</h1>
<p>Going back to the app…</p>
<a id="return" href="${escapeHtml(address)}">Return to velmoria</a>
<script>addEventListener('load', () => setTimeout(() => document.getElementById('return').click(), 400));</script>`,
    );
  });

  router.get(MICROSOFT_AUTHORIZE_ROUTE, (request) => {
    const query = request.query;
    const missing = ['nonce', 'state', 'scope', 'redirect_uri', 'client_id'].filter(
      (key) => text(query[key]) === '',
    );
    if (missing.length > 0 || query.response_type !== 'code') {
      return failurePage(`The request is incomplete (${missing.join(', ') || 'response_type'}).`);
    }
    if (query.client_id !== MICROSOFT_CLIENT_ID) {
      return failurePage('This application is not known here.');
    }
    if (!text(query.scope).split(' ').includes('openid')) {
      return failurePage('The request does not ask for an OpenID sign-in.');
    }
    issued += 1;
    const code = `microsoft-code-${issued}`;
    microsoftCodes.set(code, text(query.state));
    const back = new URL(text(query.redirect_uri));
    back.searchParams.set('code', code);
    back.searchParams.set('state', text(query.state));
    return page(
      'Sign in to your account',
      `<h1>Sign in to your account</h1>
<p>Continue as <strong>${escapeHtml(MICROSOFT_ACCOUNT)}</strong>?</p>
<a id="continue" href="${escapeHtml(back.toString())}">Continue</a>
<button id="cancel" type="button" onclick="window.close()">Cancel</button>`,
    );
  });

  router.get(SAML_START_ROUTE, (request) => {
    const provider = text(request.query.provider);
    const redirect = text(request.query.redirect);
    const university = UNIVERSITY_FEED.find((entry) => entry.entityID === provider);
    if (!university || !URL.canParse(redirect)) {
      return failurePage('This university does not sign in here.');
    }
    const name = university.DisplayNames.find((entry) => entry.lang === 'en')?.value ?? provider;
    return page(
      `Sign in to ${name}`,
      `<h1>${escapeHtml(name)}</h1>
<form id="saml">
<label for="saml_user">University account</label>
<input id="saml_user" name="user" value="${escapeHtml(UNIVERSITY_ACCOUNT)}" readonly>
<button type="submit">Sign in</button>
</form>
<p id="saml_error" role="alert"></p>
<script>
document.getElementById('saml').addEventListener('submit', async (event) => {
  event.preventDefault();
  const answer = await fetch('assert', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: ${JSON.stringify(provider)} }),
  });
  const body = await answer.json().catch(() => ({}));
  if (!answer.ok) { document.getElementById('saml_error').textContent = 'Sign-in failed.'; return; }
  for (const [name, value] of Object.entries(body.cookies)) {
    document.cookie = name + '=' + encodeURIComponent(value) + '; path=/';
  }
  location.replace(${JSON.stringify(`${redirect}/#home`)});
});
</script>`,
    );
  });

  router.post('/sign-in/auth/sso/saml/assert', (request) => {
    const { provider } = (request.body ?? {}) as { provider?: unknown };
    if (!UNIVERSITY_FEED.some((entry) => entry.entityID === provider)) {
      return json(400, { error: 'unknown_provider' });
    }
    const pair = context.auth.issueFor(UNIVERSITY_ACCOUNT);
    return json(200, {
      cookies: { [AT_COOKIE]: pair.accessToken, [RT_COOKIE]: pair.refreshToken },
    });
  });
};
