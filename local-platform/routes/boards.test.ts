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

it('counts an element on its board once it is first completed, for whoever tracks it', async () => {
  const forces = async () =>
    (
      (await student.get('/v3/group/11/boards')).data as {
        results: { board: { id: number }; completedElementCount: number }[];
      }
    ).results.find((item) => item.board.id === 1101)?.completedElementCount;
  const done = async () =>
    (
      (await student.get('/v1/boards/1101')).data as {
        board_elements: { id: number; is_completed: boolean }[];
      }
    ).board_elements.map((element) => [element.id, element.is_completed]);
  expect(await forces()).toBe(1);
  // Already completed: nothing more to count.
  expect((await student.get('/v1/boards/1101/boardelements/1201/track')).status).toBe(200);
  expect(await forces()).toBe(1);
  expect((await student.get('/v1/boards/1101/boardelements/1202/track')).status).toBe(200);
  expect((await student.get('/v1/boards/1101/boardelements/1202/track')).status).toBe(200);
  expect(await forces()).toBe(2);
  expect(await done()).toEqual([
    [1201, true],
    [1202, true],
  ]);
});

describe('element comments', () => {
  type Comment = { id: number; text: string; user: { uuid: string }; nestedComments: Comment[] };
  const commentsOf = async (elementId: number, params = {}) =>
    (await student.get(`/v3/board-elements/${elementId}/comments`, { params })).data as {
      results: Comment[];
      total: number;
    };

  it('pages an element comments with their authors and replies, and counts them on the board', async () => {
    const first = await commentsOf(613, { limit: 10, offset: 0 });
    expect(first.results).toHaveLength(10);
    expect(first.total).toBe(12);
    expect(first.results[0]?.nestedComments.map((reply) => reply.id)).toEqual([7101, 7102]);
    expect(first.results[0]?.user.uuid).toBe('u-student-2');
    expect((await commentsOf(613, { limit: 10, offset: 10 })).results).toHaveLength(2);
    const board = (await student.get('/v1/boards/51')).data as {
      board_elements: { id: number; comments_count: number }[];
    };
    expect(board.board_elements.find((element) => element.id === 613)?.comments_count).toBe(14);
  });

  it('writes as the signed-in account, one level of replies deep', async () => {
    const created = (await student.post('/v3/board-elements/1201/comments', { text: 'Done' }))
      .data as Comment;
    expect(created.user.uuid).toBe('u-student-1');
    expect((await commentsOf(1201)).results[0]?.id).toBe(created.id);
    const reply = await student.post(`/v3/board-elements/comments/${created.id}/comments`, {
      text: 'Me too',
    });
    expect(reply.status).toBe(201);
    expect(
      (await student.post(`/v3/board-elements/comments/${reply.data.id}/comments`, { text: 'x' }))
        .status,
    ).toBe(404);
  });

  it.each([
    // The student learns in Physics 1A (1201's group) and teaches Maths 1A (613's group).
    ['edits their own comment', 'patch', '/v3/board-elements/comments/7203', 200],
    ["edits the teacher's comment", 'patch', '/v3/board-elements/comments/7201', 403],
    ['edits a reply on the comment route', 'patch', '/v3/board-elements/comments/7301', 404],
    ['edits their own reply', 'patch', '/v3/board-elements/comments/comments/7301', 200],
    [
      "deletes a classmate's comment as a learner",
      'delete',
      '/v3/board-elements/comments/7202',
      403,
    ],
    [
      "deletes a classmate's comment as the teacher",
      'delete',
      '/v3/board-elements/comments/7001',
      204,
    ],
    [
      "deletes a classmate's reply as the teacher",
      'delete',
      '/v3/board-elements/comments/comments/7102',
      204,
    ],
    ['deletes an unknown comment', 'delete', '/v3/board-elements/comments/7999', 404],
  ] as const)('the student %s: %s %s answers %i', async (_what, method, path, status) => {
    const answer =
      method === 'patch'
        ? await student.patch(path, { text: 'Changed' })
        : await student.delete(path);
    expect(answer.status).toBe(status);
  });

  it.each([
    ['no text', {}, 400],
    ['a blank text', { text: '  ' }, 400],
    ['a field the route does not take', { text: 'Hi', html: '<b>' }, 400],
  ])('refuses a comment with %s', async (_what, body, status) => {
    expect((await student.post('/v3/board-elements/1201/comments', body)).status).toBe(status);
    expect((await commentsOf(1201)).total).toBe(3);
  });

  it('keeps an element of a group the account is not in to the group', async () => {
    // The seeded teacher is in neither Maths 1A nor Physics 1A.
    expect((await teacher.get('/v3/board-elements/613/comments')).status).toBe(403);
    expect((await teacher.post('/v3/board-elements/613/comments', { text: 'Hi' })).status).toBe(
      403,
    );
    expect((await student.get('/v3/board-elements/999999/comments')).status).toBe(404);
  });

  it('refuses a deletion with its switch on and keeps the comment', async () => {
    platform.switches.set(BOARD_SWITCHES.refuseCommentDeletion, true);
    expect((await student.delete('/v3/board-elements/comments/7002')).status).toBe(500);
    expect((await commentsOf(613)).total).toBe(12);
  });
});
