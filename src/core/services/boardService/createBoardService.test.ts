/** @jest-environment node */
import { createFormatters } from '@/testing/dataLayer';
import { echoTranslate, makeDateTimeService, makeQueryService } from '@/testing/dataLayer';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { BOARDS_GROUP_ID } from '../../../../local-platform/fixtures/boards';
import { json } from '../../../../local-platform/router';
import { createBoardService, getBoardColor } from './createBoardService';

let harness: ServicePlatform;
let service: ReturnType<typeof makeService>;

/**
 * Reads `harness.common`, so it can run only after the platform has started; `beforeAll` keeps
 * that order.
 */
const makeService = () => {
  const dateTimeService = makeDateTimeService();
  const formatters = createFormatters({
    t: echoTranslate,
    dateTimeService,
    queryService: makeQueryService().queryService,
  });
  return createBoardService({ ...harness.common, dateTimeService, ...formatters });
};

beforeAll(async () => {
  harness = await startServicePlatform({
    extend: (router) => {
      // Three entries, of which only the last has the numeric board id the schema demands: one
      // board has just a name, and one entry is null. Group 78 below answers without `results` at
      // all.
      router.get('/api/v3/group/77/boards', () =>
        json(200, { results: [{ board: { name: 'No id' } }, null, { board: { id: 5 } }] }),
      );
      router.get('/api/v3/group/78/boards', () => json(200, {}));
    },
  });
  await harness.signIn();
  service = makeService();
});
afterAll(() => harness.platform.close());
beforeEach(() => harness.platform.reset());

// Code 2 appears twice to show that the lock changes the colour. The text '2' is not read as the
// number 2: it gets the same colour as the missing code.
it.each([
  [2, true, 'goldenFizz.600'],
  [2, false, 'error.500'],
  [7, false, 'primary.500'],
  ['2', false, 'primary.500'],
  [undefined, false, 'primary.500'],
  [6, undefined, 'primary.600'],
])('colour code %p, locked %p gives %s', (code, locked, token) => {
  expect(getBoardColor(code, locked)).toBe(token);
});

it('lists a group boards with their theme colours, passing the query through', async () => {
  const page = await service.getBoards(BOARDS_GROUP_ID, { limit: 2, offset: 0 });
  expect(page.results.map((item) => [item.board.id, item.board.themeColor])).toEqual([
    [51, 'error.500'],
    [52, 'goldenFizz.600'],
  ]);
  // The numbers 2 and 0 travel in the address and so arrive as text. Comparing the whole list also
  // proves that one call was enough.
  expect(harness.apiCalls()).toEqual([
    {
      call: `GET /api/v3/group/${BOARDS_GROUP_ID}/boards`,
      query: { limit: '2', offset: '0' },
      body: null,
    },
  ]);
});

// Group 77 keeps board 5 out of its three entries. A bad entry costs only itself, and the page
// still resolves.
it.each([
  [77, [5]],
  [78, []],
])(
  'group %i: entries without a board id are dropped, no results is an empty page',
  async (groupId, ids) => {
    const page = await service.getBoards(groupId, { limit: 40, offset: 0 });
    expect(page.results.map((item) => item.board.id)).toEqual(ids);
  },
);

it('returns a board elements in path order, the completed ones named by their place in it', async () => {
  const board = await service.getBoard(51);
  // Listed at positions 3, 1, 2 with the first and the third completed.
  expect(board.boardElements.map((element) => element.position)).toEqual([1, 2, 3]);
  // The platform lists positions 3, 1, 2 with the first and third completed, that is positions 3
  // and 2. Sorted to 1, 2, 3, those stand at indices 2 and 1, hence [1, 2]. Indices taken before
  // sorting would have been [0, 2]. Each element carries the same list.
  expect(board.boardElements.map((element) => element.completedIndices)).toEqual([
    [1, 2],
    [1, 2],
    [1, 2],
  ]);
  // Looks the indices up in the returned list itself, which ties them to the sorted order and not
  // to the order of arrival.
  const completed = board.boardElements.filter((_element, index) =>
    board.boardElements[0]?.completedIndices.includes(index),
  );
  expect(completed.every((element) => element.isCompleted)).toBe(true);
  // The list belongs to the elements; the board itself must not carry it.
  expect(board).not.toHaveProperty('completedIndices');

  const [first] = board.boardElements;
  // The day may have one or two digits. The age is matched only by its "ago", since its number
  // grows as time passes.
  expect(first).toMatchObject({
    id: 611,
    iconName: expect.any(String),
    createdAt: expect.stringMatching(/^\d{1,2} \w{3} \d{4}$/),
    createdAtAgo: expect.stringContaining('ago'),
    user: { fullname: 'Luca Bianchi' },
    resource: { id: 711, fileMimeType: 'application/pdf' },
  });
  expect(board.user?.fullname).toBe('Luca Bianchi');
});

it('keeps the path raw keys and adds their camel-case copies and colour', async () => {
  const { paths } = await service.getBoardPath(51);
  // Both spellings are expected side by side: the copies are added to the raw entry and do not
  // replace its keys.
  expect(paths[1]).toMatchObject({
    is_locked: true,
    isLocked: true,
    isMilestone: true,
    completedBoardElementCount: 0,
    themeColor: 'goldenFizz.600',
  });
});

it('resolves a publication only once the server took it, and fails when refused', async () => {
  await expect(service.unPublishBoard(51)).resolves.toBeUndefined();
  // A board of a group the signed-in user only learns in.
  await expect(service.publishBoard(1101)).rejects.toMatchObject({ status: 403 });
  // The refused publication is listed too: the request did go out, and the failure is the server's
  // 403.
  expect(harness.apiCalls().map((call) => call.call)).toEqual([
    'PATCH /api/v1/boards/51/unpublish',
    'PATCH /api/v1/boards/1101/publish',
  ]);
});

it('tracks an element, handing the answer back as it came', async () => {
  // `board_element_id` keeps its underscores, so this answer is not camel-cased as a board's is.
  await expect(service.trackBoardElement(51, 612)).resolves.toEqual({
    tracked: true,
    board_element_id: 612,
  });
});

it('runs the comment operations on their own routes', async () => {
  // Each step needs the one before: the reply hangs on the new comment's id, and the edits and
  // deletions use the ids the server gave back.
  const comment = await service.createComment({ contentId: 611, text: 'Nice' });
  const reply = await service.createCommentReply({ commentId: comment.id, text: 'Thanks' });
  await service.editComment({ commentId: comment.id, text: 'Nice!' });
  await service.editCommentReply({ commentId: reply.id, text: 'Thanks!' });
  // `toMatchObject` still compares array lengths, so exactly one comment is expected, with its
  // edited text; the reply is not listed as a second result.
  await expect(service.getComments(611, { limit: 10, offset: 0, start: 0 })).resolves.toMatchObject(
    {
      results: [{ id: comment.id, text: 'Nice!' }],
    },
  );
  // The reply goes before its comment, while the comment it belongs to still exists.
  await expect(service.deleteCommentReply(reply.id)).resolves.toBeUndefined();
  await expect(service.deleteComment(comment.id)).resolves.toBeUndefined();
  // Deleting the same comment again must fail, which shows that the first deletion took effect.
  await expect(service.deleteComment(comment.id)).rejects.toMatchObject({ status: 404 });
  // A reply is created under its comment's id, but edited and deleted under its own id on the
  // `comments/comments` route. The last two entries are equal because the refused second deletion
  // was sent as well.
  expect(harness.apiCalls().map((call) => call.call)).toEqual([
    'POST /api/v3/board-elements/611/comments',
    `POST /api/v3/board-elements/comments/${comment.id}/comments`,
    `PATCH /api/v3/board-elements/comments/${comment.id}`,
    `PATCH /api/v3/board-elements/comments/comments/${reply.id}`,
    'GET /api/v3/board-elements/611/comments',
    `DELETE /api/v3/board-elements/comments/comments/${reply.id}`,
    `DELETE /api/v3/board-elements/comments/${comment.id}`,
    `DELETE /api/v3/board-elements/comments/${comment.id}`,
  ]);
});
