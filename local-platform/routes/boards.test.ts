/** @jest-environment node */
import axios from 'axios';

import { createPlatformServer, type Platform } from '../server';
import { SEEDED_TEACHER_TOKENS, SEEDED_TOKENS } from './auth';
import { BOARD_SWITCHES } from './boards';

let platform: Platform;
const client = (token: string) =>
  axios.create({
    baseURL: `${platform.url}/api`,
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });
// The seeded student teaches Maths 1A (12) and learns in Physics 1A (11).
let student: ReturnType<typeof client>;
let teacher: ReturnType<typeof client>;

beforeAll(async () => {
  platform = await createPlatformServer({ port: 0 });
  student = client(SEEDED_TOKENS.accessToken);
  teacher = client(SEEDED_TEACHER_TOKENS.accessToken);
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const boardIds = async (groupId: number, params = {}) =>
  (
    (await student.get(`/v3/group/${groupId}/boards`, { params })).data as {
      results: { board: { id: number; isPublished: boolean } }[];
    }
  ).results.map((item) => [item.board.id, item.board.isPublished]);

it('pages a group boards, keeping drafts for the group teacher', async () => {
  expect(await boardIds(12, { limit: 40 })).toHaveLength(40);
  expect(await boardIds(12, { limit: 40, offset: 40 })).toHaveLength(5);
  expect((await boardIds(12, { limit: 2 }))[1]).toEqual([52, false]);
  const asStranger = await teacher.get('/v3/group/12/boards', { params: { limit: 40 } });
  expect(
    asStranger.data.results.map((item: { board: { id: number } }) => item.board.id),
  ).not.toContain(52);
});

it.each([
  ['/v3/group/12/boards?limit=ten', 400],
  ['/v3/group/12/boards?offset=-1', 400],
  ['/v3/group/abc/boards', 404],
  ['/v1/boards/999', 404],
  ['/v1/boards/5x1', 400],
  ['/v1/boards/999/path', 404],
  ['/v1/boards/51/boardelements/9/track', 404],
  ['/v3/board-elements/611/comments?limit=0', 400],
])('GET %s answers %i', async (path, status) => {
  expect((await student.get(path)).status).toBe(status);
});

it('lets only the group teacher publish and withdraw its boards', async () => {
  expect((await student.patch('/v1/boards/52/publish')).status).toBe(200);
  expect((await boardIds(12, { limit: 2 }))[1]).toEqual([52, true]);
  expect((await student.patch('/v1/boards/1101/unpublish')).status).toBe(403);
  expect((await teacher.patch('/v1/boards/51/unpublish')).status).toBe(403);
  expect((await student.patch('/v1/boards/777/publish')).status).toBe(404);
});

it.each([
  [BOARD_SWITCHES.refusePublish, 'patch', '/v1/boards/52/publish'],
  [BOARD_SWITCHES.refuseUnpublish, 'patch', '/v1/boards/51/unpublish'],
  [BOARD_SWITCHES.refuseTrack, 'get', '/v1/boards/51/boardelements/611/track'],
  [BOARD_SWITCHES.refuseCommentWrite, 'post', '/v3/board-elements/611/comments'],
] as const)('%s makes %s %s fail and changes nothing', async (name, method, path) => {
  platform.switches.set(name, true);
  expect((await student[method](path, { text: 'Hi' })).status).toBe(500);
  expect(await boardIds(12, { limit: 2 })).toEqual([
    [51, true],
    [52, false],
  ]);
});
