import { randomInt } from 'node:crypto';

import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { EMAIL_IN_USE, FIRST_REGISTERED_USER_ID, MAIL_OUTBOX_PATH } from '../fixtures/registration';
import { ME, STATS, VERIFICATION_CODE } from '../fixtures/users';
import { json, type PlatformRequest, type Router } from '../router';
import type { ProfileState } from './profile';
import { bodyFault, nameFault, type RouteContext, withBearer } from './routeCommon';

const REGISTRATION_FIELDS = {
  email: 'text',
  password: 'text',
  name: 'text',
  surname: 'text',
  language: 'text',
  birthday: 'date?',
  terms: 'boolean?',
  velmoriaContact: 'boolean?',
  thirdPartContact: 'boolean?',
} as const;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NO_STATS = { groupsNumber: 0, notificationNumber: 0, usersGroupsNumber: 0 };

export type OutboxMail = { to: string; code: string; at: number };

type RegisteredAccount = { user: Record<string, unknown> };

/**
 * E-mail registration and its confirmation code. A registration makes an account whose status is
 * "disabled" until its code is verified, signs it in with a pair of its own and mails it a code;
 * a resend mails a new code, and only the newest mailed code of an account passes. Mails go to an
 * outbox (newest last) instead of a mailbox. The signed-in user's record is answered here for the
 * accounts these routes made or confirmed; every other account falls back to its seeded record.
 */
export const addRegistrationRoutes = (
  router: Router,
  { auth, onReset, profiles }: RouteContext & { profiles?: Pick<ProfileState, 'overlayMe'> },
) => {
  let registered = new Map<string, RegisteredAccount>();
  let confirmed = new Set<string>();
  let codes = new Map<string, string>();
  let outbox: OutboxMail[] = [];
  onReset?.(() => {
    registered = new Map();
    confirmed = new Set();
    codes = new Map();
    outbox = [];
  });

  const isInUse = (email: string) =>
    email === EMAIL_IN_USE ||
    registered.has(email) ||
    SEEDED_ACCOUNTS.some((account) => account.username === email);

  const mailCode = (to: string) => {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    codes.set(to, code);
    outbox.push({ to, code, at: Date.now() });
  };

  const seededOf = (owner: string | undefined) =>
    SEEDED_ACCOUNTS.find((account) => account.username === owner);

  const userOf = (request: PlatformRequest) => {
    const owner = auth.accountOf(request);
    const user = (owner ? registered.get(owner)?.user : undefined) ?? seededOf(owner)?.user ?? ME;
    const shown = profiles?.overlayMe(owner, user) ?? user;
    return owner && confirmed.has(owner) ? { ...shown, status: 'enabled' } : shown;
  };

  router.post('/api/v3/users/registration', (request) => {
    const fault = bodyFault(request.body, REGISTRATION_FIELDS);
    if (fault) return fault;
    const body = request.body as Record<string, unknown>;
    const badName = nameFault(body, ['name', 'surname']);
    if (badName) return badName;
    const email = String(body.email).trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email)) {
      return json(400, { error: 'invalid_field', field: 'email', message: 'bad e-mail' });
    }
    const birthYear = typeof body.birthday === 'string' ? Number(body.birthday.slice(0, 4)) : NaN;
    const thisYear = new Date().getFullYear();
    if (!Number.isNaN(birthYear) && (birthYear < thisYear - 120 || birthYear > thisYear)) {
      return json(400, { error: 'invalid_field', field: 'birthday', message: 'not a birthday' });
    }
    if (isInUse(email)) {
      return json(400, {
        error: 'u_mail_already_in_use',
        message: 'email address is already used',
      });
    }
    const id = FIRST_REGISTERED_USER_ID + registered.size;
    registered.set(email, {
      user: {
        ...ME,
        id,
        uuid: `u-registered-${id}`,
        name: String(body.name).trim(),
        surname: String(body.surname).trim(),
        email,
        birthday: body.birthday ?? null,
        avatar: null,
        status: 'disabled',
      },
    });
    mailCode(email);
    const { accessToken, refreshToken } = auth.issueFor(email);
    return json(200, { access_token: accessToken, refresh_token: refreshToken, expires_in: 3600 });
  });

  router.post(
    '/api/v3/users/me/verify',
    withBearer(auth, (request) => {
      const fault = bodyFault(request.body, { code: 'text' });
      if (fault) return fault;
      const owner = auth.accountOf(request) ?? '';
      const expected = codes.get(owner) ?? VERIFICATION_CODE;
      if ((request.body as { code?: unknown } | null)?.code !== expected) {
        return json(400, { error: 'u_wrong_code', message: 'wrong code' });
      }
      codes.delete(owner);
      confirmed.add(owner);
      return json(200, { verified: true });
    }),
  );

  router.post(
    '/api/v3/users/me/verify/resend',
    withBearer(auth, (request) => {
      const owner = auth.accountOf(request);
      if (owner) mailCode(owner);
      return json(200, { sent: true });
    }),
  );

  router.get(
    '/api/v3/users/me',
    withBearer(auth, (request) => json(200, userOf(request))),
  );
  router.get(
    '/api/v3/users/stats',
    withBearer(auth, (request) => {
      const owner = auth.accountOf(request);
      if (owner && registered.has(owner)) return json(200, NO_STATS);
      return json(200, seededOf(owner)?.stats ?? STATS);
    }),
  );

  // Not part of the API: lets a person or a test read the code a mail carried.
  router.get(MAIL_OUTBOX_PATH, (request) => {
    const to = typeof request.query.to === 'string' ? request.query.to.toLowerCase() : undefined;
    return json(200, to ? outbox.filter((mail) => mail.to === to) : outbox);
  });
};
