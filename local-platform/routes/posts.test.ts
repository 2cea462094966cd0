/** @jest-environment node */
import axios from 'axios';

import { SEEDED_POST_IDS } from '../fixtures/posts';
import { createPlatformServer, type Platform } from '../server';
import { SEEDED_TOKENS } from './auth';

/**
 * The tests share one server and one client, both assigned in beforeAll, so neither can be used
 * while the file is still loading.
 */
let platform: Platform;
let api: ReturnType<typeof axios.create>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client has to be built after the server runs,
  // from platform.url.
  platform = await createPlatformServer({ port: 0 });
  api = axios.create({
    baseURL: `${platform.url}/api/v3`,
    headers: { Authorization: `Bearer ${SEEDED_TOKENS.accessToken}` },
    // By default axios rejects on a status outside 2xx; accepting every status lets the tests
    // compare a 403 or 404 as a plain value.
    validateStatus: () => true,
  });
});
afterAll(() => platform.close());
// The tests pin, delete and comment on the same server, so without this a later test would see
// what an earlier one changed.
beforeEach(() => platform.reset());

type WallPage = { results: { post: { id: number; isPinned: boolean } }[] };
const wall = async (groupId: number, offset = 0) =>
  ((await api.get(`/groups/${groupId}/posts`, { params: { limit: 20, offset } })).data as WallPage)
    .results;

it('shows pins, deletions and comments of the post routes on the wall', async () => {
  expect((await wall(12))[0]?.post).toMatchObject({ id: SEEDED_POST_IDS.welcome, isPinned: true });
  // Offset 40 with the helper's limit of 20 leaves 5 posts, so the seeded wall of group 12 holds
  // 45.
  expect((await wall(12, 40)).length).toBe(5);

  await api.post(`/posts/${SEEDED_POST_IDS.secondPage}/pin`);
  // This reads only the first 20 posts; the newly pinned one must be among them because pins lead
  // the wall. Expecting exactly one id also proves that the welcome post lost its pin.
  const pinned = (await wall(12)).filter((item) => item.post.isPinned);
  expect(pinned.map((item) => item.post.id)).toEqual([SEEDED_POST_IDS.secondPage]);

  await api.delete(`/posts/${SEEDED_POST_IDS.trip}`);
  expect((await api.get(`/posts/${SEEDED_POST_IDS.trip}`)).status).toBe(404);

  await api.post(`/posts/${SEEDED_POST_IDS.threads}/comments`, { text: 'New one' });
  const after = await api.get(`/posts/${SEEDED_POST_IDS.threads}`);
  // 6 comments and 14 replies, plus the new comment.
  expect(after.data).toMatchObject({ commentsCount: 21 });
});

it.each([
  ['an unknown post', () => api.get('/posts/99999'), 404],
  ['a malformed id', () => api.get('/posts/12abc'), 404],
  ['a comment without text', () => api.post('/posts/1104/comments', {}), 400],
  ['an empty reply', () => api.post('/posts/comments/5001/comments', { text: '' }), 400],
  ['a reply to a reply', () => api.post('/posts/comments/50011/comments', { text: 'x' }), 404],
  ['a pin by a student', () => api.post('/posts/1103/pin'), 403],
  [
    'an edit of another one’s comment',
    () => api.patch('/posts/1104/comments/5001', { text: 'x' }),
    403,
  ],
  ['a student deleting another one’s comment', () => api.delete('/posts/1104/comments/5001'), 403],
  ['a student deleting another one’s post', () => api.delete('/posts/1103'), 403],
  ['a report without a reason', () => api.post('/content-report', { contentType: 'post' }), 400],
])('refuses %s', async (_case, send, status) => {
  // Each case is a function because the table is built before beforeAll assigns the client; the
  // request goes out only here.
  expect((await send()).status).toBe(status);
});

it('keeps the writer of a comment and takes a sound report', async () => {
  const created = await api.post('/posts/1104/comments', { text: 'Mine' });
  // The body carried only a text, so the writer must come from the bearer token's account.
  expect(created.data).toMatchObject({ text: 'Mine', user: { uuid: 'u-student-1' } });
  const report = await api.post('/content-report', {
    contentType: 'resource',
    contentId: '5001',
    contentAuthorId: 'u-teacher-1',
    category: 'improper',
    type: 'improper',
    description: 'Not kind',
  });
  expect(report.status).toBe(201);
});
