/** @jest-environment node */
import axios from 'axios';

import { LONG_NOTIFICATIONS_FIRST_ID } from '../fixtures/notifications';
import { createPlatformServer, type Platform } from '../server';
import { SEEDED_TEACHER_TOKENS, SEEDED_TOKENS } from './auth';
import { NOTIFICATION_SWITCHES } from './notifications';

let platform: Platform;
/**
 * A function of the token, because the student and the teacher need separate clients and the url
 * is unknown until the server runs.
 */
const client = (token: string) =>
  axios.create({
    baseURL: `${platform.url}/api`,
    headers: { Authorization: `Bearer ${token}` },
    // Lets refusals come back as answers to compare, where axios would otherwise throw.
    validateStatus: () => true,
  });
let student: ReturnType<typeof client>;
let teacher: ReturnType<typeof client>;

beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
  student = client(SEEDED_TOKENS.accessToken);
  teacher = client(SEEDED_TEACHER_TOKENS.accessToken);
});
afterAll(() => platform.close());
// Read states and switches live in the running server, so each test relies on this to find
// notification 71 unread and the switches off.
beforeEach(() => platform.reset());

type Entry = { id: number; isRead: boolean };
/**
 * The default client is evaluated at each call, so it picks up the student assigned in beforeAll
 * although none exists when this helper is defined.
 */
const ids = async (params: Record<string, string | number>, as = student) =>
  ((await as.get('/v3/notifications', { params })).data as { results: Entry[] }).results.map(
    (item) => item.id,
  );

it('pages the account’s notifications, newest first, narrowed by space, group and state', async () => {
  // Three pages of up to 10 cover the 22 notifications of the space: 10, 10 and 2.
  const space = [
    ...(await ids({ spaceId: 1, limit: 10, offset: 0 })),
    ...(await ids({ spaceId: 1, limit: 10, offset: 10 })),
    ...(await ids({ spaceId: 1, limit: 10, offset: 20 })),
  ];
  expect(space).toHaveLength(22);
  expect(space.slice(0, 2)).toEqual([71, 72]);
  // A set drops repeats, so a size of 22 shows that no notification landed on two pages.
  expect(new Set(space).size).toBe(22);
  expect(await ids({ groupId: 13, limit: 10 })).toEqual([73, 74]);
  expect(await ids({ groupId: 12, status: 'Unread', limit: 10 })).toEqual([71]);
  expect(await ids({ groupId: 11, status: 'Unread', limit: 10 })).toEqual([]);
  // Accounts other than the seeded student get an empty list, not an error.
  expect(await ids({ limit: 10 }, teacher)).toEqual([]);
});

// The first two values fail the id pattern, which wants digits with no sign and no leading zero.
// The repeated groupId arrives as an array and fails the string test.
it.each([
  ['/v3/notifications?groupId=abc', 400],
  ['/v3/notifications?spaceId=-1', 400],
  ['/v3/notifications?groupId=1&groupId=2', 400],
  ['/v3/notifications?status=Maybe', 400],
  ['/v3/notifications?limit=0', 400],
])('GET %s answers %i', async (path, status) => {
  expect((await student.get(path)).status).toBe(status);
});

it('keeps a read state per notification, and only its owner may set it', async () => {
  expect((await student.post('/v1/notifications/71/status', { read: true })).status).toBe(200);
  expect(await ids({ groupId: 12, status: 'Unread', limit: 10 })).toEqual([]);
  expect((await student.post('/v1/notifications/71/status', { read: false })).status).toBe(200);
  expect(await ids({ groupId: 12, status: 'Unread', limit: 10 })).toEqual([71]);
  // The id is searched in the caller's own list, which is empty for the teacher, so the answer is
  // the same as for 9999, which does not exist.
  expect((await teacher.post('/v1/notifications/71/status', { read: true })).status).toBe(404);
  expect((await student.post('/v1/notifications/9999/status', { read: true })).status).toBe(404);
  // The number 1 is not taken for true: the body check wants a boolean and answers before the
  // state is written.
  expect((await student.post('/v1/notifications/71/status', { read: 1 })).status).toBe(400);
});

it('refuses the read toggle while its switch is on, changing nothing', async () => {
  platform.switches.set(NOTIFICATION_SWITCHES.refuseStatus, true);
  expect((await student.post('/v1/notifications/71/status', { read: true })).status).toBe(500);
  // The handler returns its 500 before it assigns the read state, so 71 is still among the unread.
  expect(await ids({ groupId: 12, status: 'Unread', limit: 10 })).toEqual([71]);
});

it('gives the student a thousand notifications while the long list is on', async () => {
  platform.switches.set(NOTIFICATION_SWITCHES.longList, true);
  // Offset 900 with a limit of 100 reaches indexes 900 to 999, so the last id is the first one
  // plus 999.
  const last = await ids({ spaceId: 1, limit: 100, offset: 900 });
  expect(last).toHaveLength(100);
  expect(last.at(-1)).toBe(LONG_NOTIFICATIONS_FIRST_ID + 999);
  // An offset equal to the length of the list gives an empty page with no error.
  expect(await ids({ spaceId: 1, limit: 10, offset: 1000 })).toEqual([]);
  // The reset turns the switch off and drops the long list, so the seeds, 71 among them, are
  // served again.
  platform.reset();
  expect(await ids({ spaceId: 1, limit: 10 })).toContain(71);
});
