/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createDateTimeService } from '@/core/dateTime';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { ME } from '../../../../local-platform/fixtures/users';
import { json } from '../../../../local-platform/router';
import { createUserService } from './createUserService';

// Jest lifts this call above the imports, so the service already gets the Node form-file code when
// it loads.
jest.mock('@/core/platform/formFiles/formFile', () =>
  jest.requireActual('@/core/platform/testing/nodeFormFile'),
);

/**
 * Both are set in `beforeAll`, so code that runs while the file loads, such as an `it.each` table,
 * may only use them inside functions.
 */
let stand: ServicePlatform;
let userService: ReturnType<typeof createUserService>;
/** What the "me" route answers; the seeded user unless a test says otherwise. */
let me: Record<string, unknown> = ME;

/**
 * The avatar test sends real bytes, so the file has to exist on disk before the upload runs.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'avatar-'));
const resizedAvatar = path.join(folder, 'resized-avatar.jpg');
writeFileSync(resizedAvatar, 'jpeg-bytes');

beforeAll(async () => {
  stand = await startServicePlatform({
    extend: (router) => {
      // The handler reads `me` at each request, so a test can swap the answer after the server has
      // started.
      router.get('/api/v3/users/me', () => json(200, me));
    },
  });
  userService = createUserService({
    ...stand.common,
    userFormatter: {
      // Without a surname the name stands alone, which gives "Sara" rather than "Sara null".
      generateFullname: ({ name, surname }) => (surname ? `${name} ${surname}` : (name ?? '')),
    },
    dateTimeService: createDateTimeService({
      translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
    }),
    mediaService: {
      // Ignores the picked address and always hands back the prepared file, so a test can tell
      // that the upload used the resized image.
      resizeImage: async () => ({
        uri: pathToFileURL(resizedAvatar).href,
        name: 'resized-avatar.jpg',
        size: 10,
        width: 1000,
        height: 800,
      }),
    },
  });
});
afterAll(() => stand.platform.close());
// Tests look at the first recorded request, so none may remain from an earlier test, and a changed
// `me` must not leak into the next one.
beforeEach(async () => {
  stand.platform.reset();
  me = ME;
  await stand.signIn();
});
// Runs after a failed test as well, so a fixed date never reaches the tests that follow.
afterEach(() => jest.useRealTimers());

/** Only the clock is fake; the platform's sockets and timers run as they are. */
const setToday = (now: string) => {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
};

describe('me', () => {
  // Today is set to 2026-12-28. Born on 2008-12-28 gives 18 full years, so adult; born on
  // 2008-12-29 gives 17, so not yet.
  it.each([
    ['is an adult on the 18th birthday', '2008-12-28', true],
    ['is not when the 18th birthday is tomorrow', '2008-12-29', false],
  ])('%s', async (_label, birthday, isAnAdult) => {
    setToday('2026-12-28T09:30:00Z');
    me = { ...ME, birthday };
    const user = await userService.me();
    expect(user).toMatchObject({
      fullname: 'Sara Bianchi',
      formattedBirthday: birthday,
      isAnAdult,
    });
    // A birthday is a date without a time and must parse as midnight UTC, whatever time zone the
    // machine runs in.
    expect(user.parsedBirthday?.toISOString()).toBe(`${birthday}T00:00:00.000Z`);
  });

  it('has a full name and no birthday fields without a birthday, whatever the answer sent', async () => {
    // The answer carries its own `isAnAdult` and `formattedBirthday`, which shows that the service
    // removes such members even when it computes no replacement.
    me = { ...ME, surname: null, birthday: null, isAnAdult: true, formattedBirthday: 'x' };
    const user = await userService.me();
    expect(user.fullname).toBe('Sara');
    expect(user).not.toHaveProperty('isAnAdult');
    expect(user).not.toHaveProperty('formattedBirthday');
    expect(user).not.toHaveProperty('parsedBirthday');
  });
});

describe('profiles', () => {
  it('keeps the visibility another user chose and shows only what the answer leaves open', async () => {
    // The two false flags must come from the answer, since a missing flag would be filled with
    // true.
    const profile = await userService.getPublicUserProfileData('u-teacher-1');
    expect(profile).toMatchObject({
      fullname: 'Marco Rossi',
      showEmail: false,
      showBirthday: false,
      showStatus: true,
      showPhone: true,
      showInstagram: true,
      showFacebook: true,
    });
    // `showWeb` is not among the flags that get a default, so it stays absent when the answer
    // lacks it.
    expect(profile).not.toHaveProperty('showWeb');
  });

  it('keeps a user id with separators inside its segment', async () => {
    // Left as it is, the slash would let the address resolve to /api/v3/settings. Encoded as %2F,
    // the whole id stays one segment under public-profile and simply matches no user.
    await expect(userService.getPublicUserProfileData('../settings')).rejects.toMatchObject({
      status: 404,
    });
    expect(stand.platform.requests()[0]?.path).toBe('/api/v3/public-profile/..%2Fsettings');
  });

  // Months count from zero, so `new Date(2009, 4, 14)` is 14 May at local midnight. The text must
  // keep the local day: read as UTC, it would become 13 May in zones east of Greenwich.
  it.each([
    [
      'a date as the API date text',
      { status: 'Hi', birthday: new Date(2009, 4, 14) },
      { status: 'Hi', birthday: '2009-05-14' },
    ],
    ['no birthday field for an absent one', { status: 'Hi', birthday: null }, { status: 'Hi' }],
  ])('sends %s', async (_label, changes, body) => {
    await userService.updateUserProfileData(changes);
    expect(stand.requestsTo('PATCH', '/api/v3/public-profile/settings')[0]?.body).toEqual(body);
  });
});

describe('account', () => {
  it('sends invitations only what the caller gives plus the space', async () => {
    const page = await userService.getInvites({ limit: 40, offset: 0 }, 1);
    // Query values arrive as text, hence '40' for 40. `toEqual` also fails on extra parameters, so
    // it proves that no paging default was added.
    expect(stand.requestsTo('GET', '/api/v3/users/me/groups/invites')[0]?.query).toEqual({
      limit: '40',
      offset: '0',
      spaceId: '1',
    });
    expect(page.results).toEqual([
      expect.objectContaining({
        inviteCode: 'INV-PHYS-2',
        inviter: expect.objectContaining({ fullname: 'Marco Rossi' }),
      }),
    ]);
  });

  // Only the user id is given. It goes into the path and must not appear again in the query, which
  // holds the defaults alone.
  it('fills in the paging defaults of the shared groups', async () => {
    await userService.getSharedGroups({ userId: 'u-teacher-1' });
    expect(stand.requestsTo('GET', '/api/v3/users/u-teacher-1/shared-groups')[0]?.query).toEqual({
      limit: '10',
      offset: '0',
      start: '0',
    });
  });

  // The table covers known providers, a code without display fields and an account without a
  // provider. In the last two cases the result holds the code and nothing else.
  it.each([
    [
      'google.user@velmoria.test',
      { providerCode: 'GOOGLE_SSO', iconName: 'Google', method: 'Google', iconColor: 'grey.50' },
    ],
    [
      'campus.user@velmoria.test',
      {
        providerCode: 'UNIVERSITY_SSO',
        iconName: 'University',
        method: 'University',
        iconColor: 'primary.500',
      },
    ],
    ['legacy.user@velmoria.test', { providerCode: 'LEGACY_SSO' }],
    ['student@velmoria.test', { providerCode: null }],
  ])('gives the sign-in method of %s', async (email, method) => {
    await expect(userService.getSSORegistrationMethod(email)).resolves.toEqual(method);
  });

  // The call names no route after the client's prefix, so the request must go to exactly
  // /api/v1/users/me.
  it('puts language changes to the own-account address itself', async () => {
    await userService.updateMe({ language: 'it_IT' });
    const [request] = stand.requestsTo('PUT', '/api/v1/users/me');
    expect(request?.body).toEqual({ language: 'it_IT' });
  });

  it('camel-cases the new tokens of a password change', async () => {
    // The new password comes first and the current one second. Both are strings, so the compiler
    // would not notice a swap; the body check below does.
    const tokens = await userService.changePassword('new-secret', 'velmoria-student');
    expect(stand.requestsTo('POST', '/api/v1/users/me/password')[0]?.body).toEqual({
      old_password: 'velmoria-student',
      password: 'new-secret',
    });
    expect(tokens).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 3600,
    });
  });

  // The picked file is a HEIC, yet the part must carry the resized file's name and bytes and the
  // JPEG type.
  it('uploads the resized avatar as a JPEG part', async () => {
    await userService.updateUserAvatar('file:///picked/original.heic');
    const [request] = stand.requestsTo('POST', '/api/v3/users/avatar');
    expect(stand.formParts(request!)).toEqual([
      { name: 'avatar', fileName: 'resized-avatar.jpg', type: 'image/jpeg', value: 'jpeg-bytes' },
    ]);
  });
});

describe('the stand-in platform', () => {
  // These cases check that a call succeeds and reaches its route exactly once; they do not look at
  // the answer. The operations are wrapped in functions because the table is built before
  // `userService` is set.
  it.each([
    ['getStats', () => userService.getStats(), 'GET', '/api/v3/users/stats'],
    ['getSpaceStats', () => userService.getSpaceStats(2), 'GET', '/api/v3/users/stats/2'],
    [
      'getUserProfileData',
      () => userService.getUserProfileData(),
      'GET',
      '/api/v3/public-profile/settings',
    ],
    [
      'deleteAccount',
      () => userService.deleteAccount(ME.email, 'velmoria-student'),
      'POST',
      '/api/v1/users/me/delete-account',
    ],
    [
      'updateEmail',
      () => userService.updateEmail('new@velmoria.test', 'velmoria-student'),
      'PUT',
      '/api/v1/users/me/email',
    ],
  ])('answers %s', async (_name, operation, method, route) => {
    await operation();
    expect(stand.requestsTo(method, route)).toHaveLength(1);
  });
});
