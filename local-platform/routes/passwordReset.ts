import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { escapeHtml } from '../html';
import { json, type PlatformResponse, type Router } from '../router';
import type { PlatformContext } from '../server';

/**
 * The web application's password reset, as far as the app follows it: the request page (an
 * e-mail address; a reset mail goes to the outbox; the page ends at "#login") and the confirm
 * page that the mail's link opens (a new password; the page sets the web application's auth
 * cookies of a fresh sign-in and ends at "#home"). Reset tokens are single-use. The outbox
 * page lists the mails sent; a tap on a mail's link hands it to the app open in another tab of
 * the same origin, as a phone's mail app hands a link to the app.
 *
 * The new password is accepted but not kept: password sign-in still takes the seeded one.
 *
 * The pages end by replacing their address: in the browser a framed page's own history entries
 * join the app's, and the app's step back when the sheet closes would undo the page's last
 * step instead of the app's.
 */

// The addresses and cookie names the app is built with (the pages run inside the app's web view).
const PROFILE = parseEnv(
  readFileSync(path.resolve(__dirname, '..', '..', 'profiles', 'local.env'), 'utf8'),
);
const WEB_APP_URL = PROFILE.WEB_APP_URL ?? 'http://localhost:8765/webapp/';
const AT_COOKIE = PROFILE.AT_COOKIE ?? 'vm_at_local';
const RT_COOKIE = PROFILE.RT_COOKIE ?? 'vm_rt_local';

export const RESET_CONFIRM_ROUTE = 'users/me/password/reset/confirm/';
export const INCOMING_LINKS_CHANNEL = 'velmoria-incoming-links';
const MIN_PASSWORD_LENGTH = 8;

export type ResetMail = { to: string; subject: string; link: string; sentAt: string };

/**
 * The reset mail's link: the confirm page's web-application address with the token encoded. The
 * web application is the one on the origin that asked (a build served on another port carries
 * that port in its addresses).
 */
export const resetLinkOf = (token: string, origin?: string) => {
  const webApp = origin ? `${origin}${new URL(WEB_APP_URL).pathname}` : WEB_APP_URL;
  return `${webApp}#${RESET_CONFIRM_ROUTE}${encodeURIComponent(token)}`;
};

const originOf = (value: string | string[] | undefined) => {
  if (typeof value !== 'string' || !URL.canParse(value)) return undefined;
  return new URL(value).origin;
};

/**
 * The two reset pages inside the web application's page, shown by the fragment's route. Added
 * to that page by the web application's routes.
 */
export const PASSWORD_RESET_SECTION = `<section id="password_reset" hidden>
<form id="reset_request" hidden>
<h2>Reset your password</h2>
<p>We send a link to set a new password to your e-mail address.</p>
<label for="reset_email">E-mail</label>
<input id="reset_email" name="email" type="email" autocomplete="email" required>
<button type="submit">Send the reset link</button>
</form>
<form id="reset_confirm" hidden>
<h2>Set a new password</h2>
<label for="reset_password">New password (at least ${MIN_PASSWORD_LENGTH} characters)</label>
<input id="reset_password" name="password" type="password" autocomplete="new-password" required minlength="${MIN_PASSWORD_LENGTH}">
<button type="submit">Set the new password</button>
</form>
<p id="reset_error" role="alert"></p>
</section>
<script>
(() => {
  const confirmRoute = ${JSON.stringify(RESET_CONFIRM_ROUTE)};
  const cookieNames = ${JSON.stringify([AT_COOKIE, RT_COOKIE])};
  const section = document.getElementById('password_reset');
  const request = document.getElementById('reset_request');
  const confirm = document.getElementById('reset_confirm');
  const error = document.getElementById('reset_error');
  const route = () => location.hash.slice(1);
  const render = () => {
    const isRequest = route() === 'password/request';
    const isConfirm = route().startsWith(confirmRoute);
    section.hidden = !isRequest && !isConfirm;
    request.hidden = !isRequest;
    confirm.hidden = !isConfirm;
    error.textContent = '';
  };
  const post = (address, body) => fetch(new URL(address, location.href), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  request.addEventListener('submit', async (event) => {
    event.preventDefault();
    const answer = await post('api/password/request', { email: request.email.value });
    if (!answer.ok) { error.textContent = 'Write a valid e-mail address.'; return; }
    location.replace('#login');
  });
  confirm.addEventListener('submit', async (event) => {
    event.preventDefault();
    const token = decodeURIComponent(route().slice(confirmRoute.length));
    const answer = await post('api/password/reset', { token, password: confirm.password.value });
    const body = await answer.json().catch(() => ({}));
    if (!answer.ok) { error.textContent = body.message || 'The password could not be set.'; return; }
    for (const name of cookieNames) {
      document.cookie = name + '=' + encodeURIComponent(body.cookies[name]) + '; path=/';
    }
    location.replace('#home');
  });
  addEventListener('hashchange', render);
  render();
})();
</script>`;

const outboxPage = (mails: readonly ResetMail[]): PlatformResponse => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' },
  body: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mail outbox</title>
<style>body{font-family:sans-serif;margin:24px;color:#07001A}a{color:#5F22F3}li{margin:16px 0}</style></head>
<body><main>
<h1>Mail outbox</h1>
<p>Mails the platform sent, newest first. A link opens in the app open in another tab.</p>
${
  mails.length === 0
    ? '<p>No mail yet.</p>'
    : `<ul>${[...mails]
        .reverse()
        .map(
          (mail) =>
            `<li><strong>${escapeHtml(mail.subject)}</strong> to ${escapeHtml(mail.to)}<br>` +
            `<a class="mail_link" href="${escapeHtml(mail.link)}">Set a new password</a></li>`,
        )
        .join('')}</ul>`
}
<p id="outbox_status" role="status"></p>
</main>
<script>
const channel = new BroadcastChannel(${JSON.stringify(INCOMING_LINKS_CHANNEL)});
for (const link of document.querySelectorAll('a.mail_link')) {
  link.addEventListener('click', (event) => {
    event.preventDefault();
    channel.postMessage({ url: link.href });
    document.getElementById('outbox_status').textContent = 'The link went to the app.';
  });
}
</script>
</body>
</html>`,
});

export const addPasswordResetRoutes = (router: Router, context: PlatformContext) => {
  let issued = 0;
  let tokens = new Map<string, string>();
  let mails: ResetMail[] = [];
  context.onReset(() => {
    issued = 0;
    tokens = new Map();
    mails = [];
  });

  router.post('/webapp/api/password/request', (request) => {
    const email = (request.body as { email?: unknown } | null)?.email;
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) {
      return json(400, { error: 'invalid_email' });
    }
    const account = SEEDED_ACCOUNTS.find((candidate) => candidate.username === email.trim());
    // The same answer whether or not the address has an account, which it must not reveal.
    if (account) {
      issued += 1;
      const token = `reset-${issued}-${randomBytes(6).toString('base64url')}`;
      tokens.set(token, account.username);
      mails.push({
        to: account.username,
        subject: 'Reset your velmoria password',
        link: resetLinkOf(token, originOf(request.headers.origin)),
        sentAt: new Date().toISOString(),
      });
    }
    return { status: 204 };
  });

  router.post('/webapp/api/password/reset', (request) => {
    const { token, password } = (request.body ?? {}) as { token?: unknown; password?: unknown };
    const account = typeof token === 'string' ? tokens.get(token) : undefined;
    if (typeof token !== 'string' || !account) {
      return json(400, { error: 'invalid_token', message: 'This reset link is no longer valid.' });
    }
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return json(400, {
        error: 'weak_password',
        message: `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`,
      });
    }
    tokens.delete(token);
    const pair = context.auth.issueFor(account);
    return json(200, {
      cookies: { [AT_COOKIE]: pair.accessToken, [RT_COOKIE]: pair.refreshToken },
    });
  });

  router.get('/webapp/outbox', () => outboxPage(mails));
};
