/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { HttpException } from '@/core/errors/exceptions';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { createGroupService } from './createGroupService';

// Jest hoists this call above the imports, so the service already loads with the Node version of
// the form file. The creation test needs it to send a cover that lies on disk.
jest.mock('@/core/platform/formFiles/formFile', () =>
  jest.requireActual('@/core/platform/testing/nodeFormFile'),
);

let stand: ServicePlatform;
let groupService: ReturnType<typeof createGroupService<typeof postFormatter>>;

/**
 * The added formatted flag is a marker: finding it on a post proves that the post went through the
 * injected formatter. The type above may name this constant early, as typeof is erased before the
 * code runs.
 */
const postFormatter = {
  generateFormattedPost: <TPost extends object>(post: TPost) => ({ ...post, formatted: true }),
};

beforeAll(async () => {
  stand = await startServicePlatform();
  groupService = createGroupService({
    ...stand.common,
    userFormatter: {
      // Filtering drops an absent name or surname, so no stray space is left in the joined text.
      generateFullname: ({ name, surname }) => [name, surname].filter(Boolean).join(' '),
    },
    postFormatter,
  });
});
afterAll(() => stand.platform.close());
// The reset comes before the sign-in, so each test starts signed in. Tests that compare the whole
// request list depend on the sign-in leaving no entry in it.
beforeEach(async () => {
  stand.platform.reset();
  await stand.signIn();
});

/**
 * Takes the latest matching request, or undefined if there was none, which then fails the
 * comparison with an expected query.
 */
const lastQuery = (method: string, route: string) => stand.requestsTo(method, route).at(-1)?.query;

describe('home groups', () => {
  // Each row gives the label, the argument and the full query expected. Values are strings as they
  // come from the URL, and toEqual on the whole object also fails if a role is sent for "ALL".
  it.each([
    ['no argument', undefined, { limit: '10', offset: '0', start: '0' }],
    [
      'a teacher role and a page',
      { role: 'ROLE_TEACHER' as const, limit: 40, offset: 40, start: 40 },
      { limit: '40', offset: '40', start: '40', role: 'ROLE_TEACHER' },
    ],
    [
      '"ALL", sent as no role',
      { role: 'ALL' as const, limit: 40 },
      { limit: '40', offset: '0', start: '0' },
    ],
  ])('asks with %s', async (_label, params, query) => {
    await groupService.getHomeGroups(params);
    expect(lastQuery('GET', '/api/v3/groups')).toEqual(query);
  });

  it('drops fields that are not paging or the role', async () => {
    // The cast to never lets the call pass a field that the parameter type does not accept, which
    // is the very case under test.
    await groupService.getHomeGroups({ limit: 5, textSearch: 'x' } as never);
    expect(lastQuery('GET', '/api/v3/groups')).toEqual({ limit: '5', offset: '0', start: '0' });
  });

  it('gives the page as it comes', async () => {
    const page = await groupService.getHomeGroups({ role: 'ROLE_STUDENT', limit: 40 });
    expect(page.results.map((item) => item.group.name)).toEqual([
      'Physics 1A',
      'Sailing',
      'Geography 2C',
      'Drama club',
    ]);
  });
});

describe('group details', () => {
  // The visibleTabsKey lists the names of the shown tabs and then the group id, joined by commas.
  // Group 11 shows wall and modules, so exercise and calendar are missing from its key.
  it('reads "visible" and null as shown, any other value or a missing setting as hidden', async () => {
    const details = await groupService.getGroupDetails(11);
    expect(details).toMatchObject({
      wallVisibility: true,
      modulesVisibility: true,
      exerciseVisibility: false,
      calendarVisibility: false,
      areTabsVisible: true,
      visibleTabsKey: 'wallVisibility,modulesVisibility,groupId:11',
      isTeacher: false,
      isOwner: false,
      group: { name: 'Physics 1A' },
    });
  });

  // With no tab shown the list part of the key is empty, which leaves the leading comma in
  // ',groupId:13'.
  it('hides every tab of a group without settings', async () => {
    const details = await groupService.getGroupDetails(13);
    expect(details).toMatchObject({
      wallVisibility: false,
      modulesVisibility: false,
      exerciseVisibility: false,
      calendarVisibility: false,
      areTabsVisible: false,
      visibleTabsKey: ',groupId:13',
    });
  });

  it('makes a teacher who created the group both teacher and owner', async () => {
    await expect(groupService.getGroupDetails(12)).resolves.toMatchObject({
      isTeacher: true,
      isOwner: true,
      visibleTabsKey:
        'wallVisibility,modulesVisibility,exerciseVisibility,calendarVisibility,groupId:12',
    });
  });

  // The slash is encoded as %2F, so the id cannot turn the call into one for the posts route of
  // group 11. The recorded path proves it, and the request then fails as an HttpException.
  it('keeps an id with separators inside its segment', async () => {
    await expect(groupService.getGroupDetails('11/posts')).rejects.toBeInstanceOf(HttpException);
    expect(stand.platform.requests().map((request) => request.path)).toEqual([
      '/api/v3/groups/11%2Fposts',
    ]);
  });
});

describe('group creation', () => {
  // The empty description, the null subject and the undefined level leave no part in the form,
  // while false and 0 go out as text. A plain truthiness test in the service would lose those two.
  it('sends every chosen value, false and 0 included, in order, and the cover as a file', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'cover-'));
    const coverPath = path.join(folder, 'cover.png');
    // The cover is a real file with known bytes, so the last form part can be compared by content
    // as well as by name and type.
    writeFileSync(coverPath, 'png-bytes');

    const answer = await groupService.addGroup({
      name: 'Chemistry 3C',
      description: '',
      isPrivate: false,
      maxMembers: 0,
      subject: null,
      level: undefined,
      spaceId: 1,
      cover: { uri: pathToFileURL(coverPath).href, name: 'cover.png', type: 'image/png' },
    });

    expect(answer).toEqual({ group: { id: 9001, name: 'Chemistry 3C' } });
    // Destructuring an empty list gives undefined, hence the non-null assertion when the parts are
    // read.
    const [request] = stand.requestsTo('POST', '/api/v3/groups');
    expect(stand.formParts(request!)).toEqual([
      { name: 'name', value: 'Chemistry 3C' },
      { name: 'isPrivate', value: 'false' },
      { name: 'maxMembers', value: '0' },
      { name: 'spaceId', value: '1' },
      { name: 'cover', fileName: 'cover.png', type: 'image/png', value: 'png-bytes' },
    ]);
  });
});

describe('members and invitations', () => {
  it('asks the teacher route with a fresh timestamp and the three roles', async () => {
    // Taken before the call, so the timestamp sent can only be equal or later.
    const before = Date.now();
    const { results } = await groupService.getTeacherGroupMembers(11, { limit: 40, offset: 0 });
    const query = lastQuery('GET', '/api/v3/teacher/groups/11/users');
    expect(query).toMatchObject({
      limit: '40',
      offset: '0',
      'roles[]': ['ROLE_STUDENT', 'ROLE_CREATOR', 'ROLE_TEACHER'],
    });
    // A missing timestamp becomes NaN here and fails the comparison, so this also checks that one
    // was sent.
    expect(Number(query?.timestamp)).toBeGreaterThanOrEqual(before);
    expect(results[0]).toMatchObject({
      fullname: 'Marco Rossi',
      userRoleTranslationKey: 'generics.owner',
      showRoleFlag: true,
      isAccepted: true,
      lastAccess: '2026-12-20T08:30:00+00:00',
    });
    expect(results[1]).toMatchObject({
      userRoleTranslationKey: 'generics.student',
      showRoleFlag: false,
    });
  });

  // The two entries are matched in order, the student's first and the teacher's second; only the
  // teacher's role raises the flag.
  it('marks pending invitations of teachers, without an accepted flag', async () => {
    const invites = await groupService.getInvites(12);
    expect(invites).toEqual([
      expect.objectContaining({ email: 'new.student@velmoria.test', showRoleFlag: false }),
      expect.objectContaining({ inviteRole: 'ROLE_TEACHER', showRoleFlag: true }),
    ]);
    expect(invites?.[0]).not.toHaveProperty('isAccepted');
  });

  // Accepting twice shows that the query value stays the same from call to call. The code '../12'
  // is sent as '..%2F12', so it stays one segment below invites and ends in a 404 instead of
  // reaching another route.
  it('accepts an invitation with the fixed query and its code inside one segment', async () => {
    await groupService.acceptInvite('INV-PHYS-2');
    await groupService.acceptInvite('INV-PHYS-2');
    await expect(groupService.acceptInvite('../12')).rejects.toMatchObject({ status: 404 });
    expect(stand.platform.requests().map(({ path: route, query }) => [route, query])).toEqual([
      ['/api/v1/groups/invites/INV-PHYS-2', { _: '1684924517772' }],
      ['/api/v1/groups/invites/INV-PHYS-2', { _: '1684924517772' }],
      ['/api/v1/groups/invites/..%2F12', { _: '1684924517772' }],
    ]);
  });
});

describe('progress and posts', () => {
  // The doubled percent sign in the title prints a literal one. The mandatory count is checked for
  // its type only, as the percentage is what this test pins down.
  it.each([
    [11, 67],
    [13, 100],
  ])('gives group %s a completion of %s %%', async (groupId, percentage) => {
    await expect(groupService.getStudentProgress(groupId)).resolves.toMatchObject({
      completedPercentage: percentage,
      mandatoryCount: expect.any(Number),
    });
  });

  // Ten results match the default limit of 10, since the call passes only the group id. The flag
  // beside the nested post comes from the formatter above.
  it('formats every post of a page and fills in the paging defaults', async () => {
    const page = await groupService.getPosts({ id: 11 });
    expect(page.results).toHaveLength(10);
    expect(page.results[0]).toEqual(
      expect.objectContaining({ post: expect.objectContaining({ id: 1101 }), formatted: true }),
    );
    expect(lastQuery('GET', '/api/v3/groups/11/posts')).toEqual({
      limit: '10',
      offset: '0',
      start: '0',
    });
  });
});

describe('the stand-in platform', () => {
  // Each operation is wrapped in a function because the table is built while the tests are being
  // registered, before beforeAll has assigned groupService.
  it.each([
    ['deleteGroup', () => groupService.deleteGroup(11), 'DELETE', '/api/v1/groups/11'],
    ['leaveGroup', () => groupService.leaveGroup(11, 101), 'DELETE', '/api/v1/groups/11/users/101'],
    [
      'rejectInvite',
      () => groupService.rejectInvite(501),
      'PATCH',
      '/api/v1/groups/invites/501/users/reject',
    ],
    [
      'getStudentGroupMembers',
      () => groupService.getStudentGroupMembers(11, { textSearch: 'len' }),
      'GET',
      '/api/v3/groups/11/users',
    ],
    [
      'updateNotificationSettings',
      () =>
        groupService.updateNotificationSettings(11, {
          appPreference: 'None',
          emailPreference: 'Daily',
        }),
      'PATCH',
      '/api/v3/groups/11/notification-settings',
    ],
  ])('answers %s', async (_name, operation, method, route) => {
    await operation();
    // Exactly one request must match both method and route, so a wrong API version, a wrong verb
    // or a repeated call fails the row.
    expect(stand.requestsTo(method, route)).toHaveLength(1);
  });
});
