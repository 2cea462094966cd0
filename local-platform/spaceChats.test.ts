/** @jest-environment node */
import axios from 'axios';

import { HALL_PEOPLE, STUDY_HALL } from './fixtures/spaceChats';
import { SEEDED_TEACHER_TOKENS, SEEDED_TOKENS } from './routes/auth';
import { createPlatformServer, type Platform } from './server';

/**
 * Starts one platform on a free port and drives its space thread and member routes over real HTTP
 * as two seeded accounts, a student and a teacher. The server lives for the whole file, while each
 * test begins with a reset, so a mute or a thread written by one test is gone before the next.
 * Clients are built inside the tests because the base address exists only once beforeAll has
 * finished.
 */
let platform: Platform;
beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const as = (token: string) =>
  axios.create({
    baseURL: `${platform.url}/api/v3`,
    headers: { Authorization: `Bearer ${token}` },
    // Axios rejects on a 4xx by default; accepting every status lets the refusal tests read the
    // answer instead of catching an error.
    validateStatus: () => true,
  });
const student = () => as(SEEDED_TOKENS.accessToken);
const teacher = () => as(SEEDED_TEACHER_TOKENS.accessToken);
/**
 * Needs only the fixture, not the running server, because the it.each table below is evaluated
 * before beforeAll runs.
 */
const hall = `/spaces/${STUDY_HALL.space.id}`;

type Listed = { results: { id: string; unreadMessages: number; muted: boolean }[] };
/**
 * Keyed by id, the counts compare without regard to order, yet toEqual still fails on a thread too
 * many or too few.
 */
const counts = (listed: Listed) =>
  Object.fromEntries(listed.results.map(({ id, unreadMessages }) => [id, unreadMessages]));

describe('space chats', () => {
  it('lists to each account its own threads, unread counts and mute settings', async () => {
    expect(counts((await student().get<Listed>(`${hall}/threads`)).data)).toEqual({
      'hall-teacher': 1,
      'hall-group': 2,
      'hall-muted': 1,
      'hall-left': 0,
    });
    // The teacher has read the student's words, not the others' in the group; their own never count.
    expect(counts((await teacher().get<Listed>(`${hall}/threads`)).data)).toEqual({
      'hall-teacher': 0,
      'hall-group': 2,
    });

    // Written by the student alone, then read back by both accounts: the same thread must come out
    // muted for one and not for the other.
    await student().put('/threads/hall-teacher/settings', { muted: true });
    const mutedFor = async (client: ReturnType<typeof as>) =>
      (await client.get<Listed>(`${hall}/threads`)).data.results.find(
        ({ id }) => id === 'hall-teacher',
      )?.muted;
    expect(await mutedFor(student())).toBe(true);
    expect(await mutedFor(teacher())).toBe(false);
  });

  it('answers 404 for a new set of members, creates its thread, then finds it', async () => {
    const participants = [HALL_PEOPLE.anna.uuid, HALL_PEOPLE.hannah.uuid];
    // With indexes off, axios repeats the plain name (participants=a&participants=b), which
    // parseQuery gathers into an array; its default would add brackets to the name.
    const lookup = () =>
      student().get(`${hall}/threads/exists`, {
        params: { participants },
        paramsSerializer: { indexes: false },
      });
    expect((await lookup()).status).toBe(404);
    const created = await student().post(`${hall}/threads`, { userIds: participants });
    expect(created.status).toBe(201);
    expect(await lookup()).toMatchObject({ status: 200, data: { threadId: created.data.id } });
  });

  it.each([
    ['a mute without its flag', 'put', '/threads/hall-teacher/settings', {}, 400],
    ['a thread of nobody in the space', 'post', `${hall}/threads`, { userIds: ['u-x'] }, 400],
    ['a thread without members', 'post', `${hall}/threads`, { userIds: [] }, 400],
    ['a lookup without members', 'get', `${hall}/threads/exists`, undefined, 400],
    [
      'messages of a thread of another space',
      'get',
      '/spaces/12/threads/hall-teacher/messages',
      undefined,
      404,
    ],
    ['members paged beyond the bounds', 'get', `${hall}/members?limit=1000`, undefined, 400],
  ] as const)('refuses %s', async (_case, method, url, body, status) => {
    const client = student();
    // The second argument of an axios get is its config, not a body, so only put and post receive
    // one.
    const answer = method === 'get' ? await client.get(url) : await client[method](url, body);
    expect(answer.status).toBe(status);
  });

  it('searches the members of the hall, more than a page of 30', async () => {
    const page = async (params: object) =>
      (await student().get<{ results: { uuid: string }[] }>(`${hall}/members`, { params })).data
        .results;
    expect(await page({ limit: 30, offset: 0 })).toHaveLength(30);
    // A full first page and a non-empty one at offset 30 together prove at least 31 members.
    expect((await page({ limit: 30, offset: 30 })).length).toBeGreaterThan(0);
    expect((await page({ limit: 30, offset: 0, textSearch: 'verdi' })).map((m) => m.uuid)).toEqual([
      HALL_PEOPLE.anna.uuid,
    ]);
  });
});
