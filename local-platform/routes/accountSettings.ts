/*
 * Answers the signed-in user's account routes from two maps, one of current passwords and one of
 * current e-mail addresses, both keyed by username. The request's bearer names the account, and a
 * password or e-mail change must quote the password now in the map before anything is written, so
 * later requests are checked against the changed values. Logout uses neither map and revokes
 * tokens through auth instead. The reset hook refills both maps from the seeded accounts.
 */
import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { json, type PlatformRequest, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { bodyFault, type RouteContext, withBearer } from './routeCommon';

/** Switches that make the logout and the deletion fail with a server error. */
export const ACCOUNT_SWITCHES = {
  refuseLogout: 'refuse-logout',
  refuseDeletion: 'refuse-deletion',
} as const;

/**
 * A missing, null or plain-text body becomes an empty object, so destructuring it gives undefined
 * fields instead of throwing.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

const refused = () => json(500, { error: 'Error', message: 'refused by the stand-in' });

/**
 * The signed-in user's credentials: logout, password and e-mail changes and the account's
 * deletion. Passwords and addresses changed here hold until a reset.
 */
export const addAccountSettingsRoutes = (
  router: Router,
  { auth, onReset, switches }: RouteContext & { switches: PlatformSwitches },
) => {
  const own = '/api/v1/users/me';
  let passwords = new Map<string, string>();
  let emails = new Map<string, string>();
  // Both variables get new maps here. The handlers read the variables at request time, so they see
  // the refilled maps without being registered again.
  const start = () => {
    passwords = new Map(SEEDED_ACCOUNTS.map((account) => [account.username, account.password]));
    // The username doubles as the first address. The key stays the username after a change, so
    // only the value moves.
    emails = new Map(SEEDED_ACCOUNTS.map((account) => [account.username, account.username]));
  };
  // The first fill has to happen here, because onReset is optional and is merely handed the
  // function for later.
  start();
  onReset?.(start);

  const accountOf = (request: PlatformRequest) => {
    const username = auth.accountOf(request);
    return SEEDED_ACCOUNTS.find((account) => account.username === username);
  };

  router.post(
    '/api/auth/v1/logout',
    withBearer(auth, (request) => {
      // The switch is read before the revocation, so a refused logout leaves the session's tokens
      // working.
      if (switches.isOn(ACCOUNT_SWITCHES.refuseLogout)) return refused();
      // The session ends here: its tokens answer 401 from now on.
      auth.revoke(request);
      return json(200, { message: 'logged out' });
    }),
  );

  router.post(
    `${own}/password`,
    withBearer(auth, (request) => {
      const fault = bodyFault(request.body, { old_password: 'string', password: 'string' });
      if (fault) return fault;
      const account = accountOf(request);
      const { old_password: oldPassword, password } = record(request.body);
      // Trimming only detects a blank password. The value is stored as sent, with any spaces
      // around it.
      if (!account || typeof password !== 'string' || password.trim() === '') {
        return json(400, { error: 'Error', message: 'password missing' });
      }
      // The comparison uses the map, not the seed, so a second change must quote the password set
      // by the first.
      if (oldPassword !== passwords.get(account.username)) {
        return json(400, { error: 'u_password_not_match' });
      }
      passwords.set(account.username, password);
      const pair = auth.issueFor(account.username);
      return json(200, {
        access_token: pair.accessToken,
        refresh_token: pair.refreshToken,
        expires_in: 3600,
      });
    }),
  );

  router.put(
    `${own}/email`,
    withBearer(auth, (request) => {
      const fault = bodyFault(request.body, { email: 'text', password: 'string' });
      if (fault) return fault;
      const account = accountOf(request);
      const { email, password } = record(request.body);
      if (!account || typeof email !== 'string' || email === '') {
        return json(400, { error: 'Error', message: 'e-mail missing' });
      }
      if (password !== passwords.get(account.username)) {
        return json(400, { error: 'u_password_not_match' });
      }
      // An account may set the address it already has, since its own entry is skipped. Only
      // current addresses count: once one account moves from address A to B, another may take A.
      // The comparison is exact, so case matters.
      const inUse = [...emails].some(
        ([owner, address]) => address === email && owner !== account.username,
      );
      if (inUse) return json(400, { error: 'u_mail_already_in_use' });
      emails.set(account.username, email);
      return json(200, { email });
    }),
  );

  router.post(
    `${own}/delete-account`,
    withBearer(auth, (request) => {
      if (switches.isOn(ACCOUNT_SWITCHES.refuseDeletion)) return refused();
      const fault = bodyFault(request.body, { email: 'text', password: 'string?' });
      if (fault) return fault;
      const account = accountOf(request);
      const { email, password } = record(request.body);
      // The address must be the current one. After an e-mail change the seeded username no longer
      // passes here.
      if (!account || email !== emails.get(account.username)) {
        return json(400, { error: 'Error', message: 'not this account' });
      }
      // Single-sign-on accounts have no password of their own to give.
      const isSingleSignOn = account.user.isSingleSignOnAccount === true;
      if (!isSingleSignOn && password !== passwords.get(account.username)) {
        return json(400, { error: 'u_password_not_match' });
      }
      return json(200, { deleted: true });
    }),
  );
};
