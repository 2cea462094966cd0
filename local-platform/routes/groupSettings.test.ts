/** @jest-environment node */
import axios from 'axios';

import { createPlatformServer, type Platform } from '../server';
import { SEEDED_TOKENS } from './auth';
import { GROUP_SWITCHES } from './groupSettings';

let platform: Platform;
let api: ReturnType<typeof axios.create>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can be built only once the server has
  // started and its url is known.
  platform = await createPlatformServer({ port: 0 });
  api = axios.create({
    baseURL: `${platform.url}/api`,
    headers: { Authorization: `Bearer ${SEEDED_TOKENS.accessToken}` },
    // By default axios rejects on a status outside 2xx; accepting every status lets the tests read
    // 404 and 500 as plain values.
    validateStatus: () => true,
  });
});
afterAll(() => platform.close());
// One server runs for the whole file. Without a reset, a group removed or a switch set in one test
// would carry over into the next.
beforeEach(() => platform.reset());

/**
 * Reads a single page of 40, so an id beyond that page would look absent.
 */
const homeIds = async () =>
  (
    (await api.get('/v3/groups', { params: { limit: 40 } })).data as {
      results: { group: { id: number } }[];
    }
  ).results.map((item) => item.group.id);

const create = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return api.post('/v3/groups', form);
};

describe('group creation', () => {
  it('offers the new group in the home list and its details until a reset', async () => {
    const answer = await create({ subject: 'Robotics', name: 'Robotics 2B', spaceId: '2' });
    // The id is CREATED_GROUP_ID plus the number of groups made since the reset, which is zero
    // here.
    expect(answer.data).toEqual({ group: { id: 9001, name: 'Robotics 2B' } });
    expect((await homeIds())[0]).toBe(9001);
    const details = await api.get('/v3/groups/9001');
    expect(details.data).toMatchObject({
      group: { name: 'Robotics 2B' },
      space: { id: 2 },
      roles: ['ROLE_TEACHER', 'ROLE_CREATOR'],
    });
    platform.reset();
    expect((await api.get('/v3/groups/9001')).status).toBe(404);
  });

  it('makes nothing while refused', async () => {
    platform.switches.set(GROUP_SWITCHES.refuseCreation, true);
    expect((await create({ subject: 'art', name: 'Art', spaceId: '1' })).status).toBe(500);
    expect(await homeIds()).not.toContain(9001);
  });
});

describe('membership', () => {
  // Each row gives the word for the title, the route to delete and the switch that refuses it.
  // Both routes run the same removal handler, so one test covers them.
  it.each([
    ['leaving', '/v1/groups/11/users/me', GROUP_SWITCHES.refuseLeave],
    ['deleting', '/v1/groups/11', GROUP_SWITCHES.refuseDeletion],
  ])('%s takes the group off the home list, unless refused', async (_case, route, refusal) => {
    platform.switches.set(refusal, true);
    // The refused call comes first, with the list read after it, to show that a refusal leaves the
    // group in place before the same call succeeds.
    expect((await api.delete(route)).status).toBe(500);
    expect(await homeIds()).toContain(11);
    platform.switches.set(refusal, false);
    expect((await api.delete(route)).status).toBe(204);
    expect(await homeIds()).not.toContain(11);
    // The seeded details still exist in the fixtures; the 404 comes from the removed ids, which
    // are checked before them.
    expect((await api.get('/v3/groups/11')).status).toBe(404);
  });

  it('keeps chosen preferences in the details', async () => {
    const body = { appPreference: 'None', emailPreference: 'Daily' };
    await api.patch('/v3/groups/11/notification-settings', body);
    expect((await api.get('/v3/groups/11')).data.notificationSettingsPreference).toEqual(body);
  });

  it('searches members by name as plain text, page by page', async () => {
    const page = await api.get('/v3/teacher/groups/12/users', {
      params: { limit: 40, offset: 40, textSearch: '' },
    });
    // The total counts matches before paging, so an offset of 40 into 49 members leaves 9 on the
    // page.
    expect(page.data.total).toBe(49);
    expect(page.data.results).toHaveLength(9);
    // Read as a regular expression, "(T" would be a syntax error. As text it is lowered to "(t"
    // and found inside "bo (tutor)".
    const found = await api.get('/v3/groups/12/users', { params: { textSearch: '(T' } });
    expect(found.data.results.map((member: { surname: string }) => member.surname)).toEqual([
      'Bo (tutor)',
    ]);
  });
});

describe('the user invitations', () => {
  const pending = async (spaceId = '') =>
    (
      (await api.get('/v3/users/me/groups/invites', { params: { spaceId } })).data as {
        results: { groupInviteUserId: number }[];
      }
    ).results.map((invite) => invite.groupInviteUserId);

  it('lists them by space and drops an answered one', async () => {
    expect(await pending()).toEqual([501, 502]);
    expect(await pending('2')).toEqual([502]);
    platform.switches.set(GROUP_SWITCHES.refuseInviteAnswer, true);
    expect((await api.patch('/v1/groups/invites/501/users/reject')).status).toBe(500);
    platform.switches.set(GROUP_SWITCHES.refuseInviteAnswer, false);
    expect((await api.patch('/v1/groups/invites/501/users/reject')).status).toBe(204);
    // Opening an invitation by its code also accepts it, which marks 502 as answered; with 501
    // already rejected, nothing is left pending.
    expect((await api.get('/v1/groups/invites/INV-ART-1')).status).toBe(200);
    expect(await pending()).toEqual([]);
    // A second rejection finds nothing, because answered invitations are left out of the lookup.
    expect((await api.patch('/v1/groups/invites/501/users/reject')).status).toBe(404);
  });
});
