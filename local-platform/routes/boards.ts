import { type BoardListFixture, groupOfBoard, seedBoards } from '../fixtures/boards';
import { EMPTY_BOARD_GROUP_IDS } from '../fixtures/homeGroups';
import { json, type PlatformRequest, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { isTeacherIn } from './groups';
import { pagingFault, type RouteContext, withBearer } from './routeCommon';

/** Each switch makes one board write fail with a server error, to watch the app roll back. */
export const BOARD_SWITCHES = {
  refusePublish: 'refuse-board-publish',
  refuseUnpublish: 'refuse-board-unpublish',
  refuseTrack: 'refuse-board-track',
  refuseCommentWrite: 'refuse-board-comment-write',
} as const;

const notFound = () => json(404, { error: 'not_found' });
const forbidden = () => json(403, { error: 'access_denied' });
const refused = () => json(500, { error: 'Error', message: 'refused by the stand-in' });
const textOf = (request: PlatformRequest) =>
  String((request.body as { text?: unknown } | null)?.text ?? '');
const isId = (value: string | undefined) => value !== undefined && /^\d+$/.test(value);

/** Boards of a group, a board with its elements and path, and element comments. */
export const addBoardRoutes = (
  router: Router,
  { auth, onReset, switches }: RouteContext & { switches?: PlatformSwitches },
) => {
  const data = seedBoards();
  let nextId = 800;
  onReset?.(() => {
    Object.assign(data, seedBoards());
    nextId = 800;
  });
  const isOn = (name: string) => switches?.isOn(name) ?? false;
  const on = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);
  const itemOf = (boardId: string) =>
    Object.values(data.groupBoards)
      .flat()
      .find((item) => item.board.id === Number(boardId));

  router.get(
    '/api/v3/group/{groupId}/boards',
    on((request, { groupId = '' }) => {
      const fault = pagingFault(request.query);
      if (fault) return fault;
      if (!isId(groupId)) return notFound();
      if (EMPTY_BOARD_GROUP_IDS.has(Number(groupId))) return json(200, { results: [], total: 0 });
      const teaches = isTeacherIn(auth.accountOf(request), groupId);
      // Drafts are the teacher's own until published.
      const all = (data.groupBoards[Number(groupId)] ?? []).filter(
        (item: BoardListFixture) => teaches || item.board.isPublished,
      );
      const limit = Number(request.query.limit ?? 40);
      const offset = Number(request.query.offset ?? 0);
      return json(200, { results: all.slice(offset, offset + limit), total: all.length });
    }),
  );
  router.get(
    '/api/v1/boards/{boardId}',
    on((_request, { boardId = '' }) => {
      if (!isId(boardId)) return json(400, { error: 'invalid_id' });
      const board = data.boards[Number(boardId)];
      return board ? json(200, board) : notFound();
    }),
  );
  router.get(
    '/api/v1/boards/{boardId}/path',
    on((_request, { boardId = '' }) => {
      const path = isId(boardId) ? data.paths[Number(boardId)] : undefined;
      return path ? json(200, { path }) : notFound();
    }),
  );
  const publishing = (isPublished: boolean) =>
    on((request, { boardId = '' }) => {
      const item = isId(boardId) ? itemOf(boardId) : undefined;
      if (!item) return notFound();
      const groupId = groupOfBoard(data.groupBoards, item.board.id) ?? '';
      // Only the group's teacher publishes or withdraws its boards.
      if (!isTeacherIn(auth.accountOf(request), groupId)) return forbidden();
      if (isOn(isPublished ? BOARD_SWITCHES.refusePublish : BOARD_SWITCHES.refuseUnpublish)) {
        return refused();
      }
      item.board.isPublished = isPublished;
      return json(200, item.board);
    });
  router.patch('/api/v1/boards/{boardId}/publish', publishing(true));
  router.patch('/api/v1/boards/{boardId}/unpublish', publishing(false));
  router.get(
    '/api/v1/boards/{boardId}/boardelements/{elementId}/track',
    on((_request, { boardId = '', elementId = '' }) => {
      const element = data.boards[Number(boardId)]?.board_elements.find(
        (item) => item.id === Number(elementId),
      );
      if (!isId(boardId) || !isId(elementId) || !element) return notFound();
      if (isOn(BOARD_SWITCHES.refuseTrack)) return refused();
      Object.assign(element, { is_completed: true });
      return json(200, { tracked: true, board_element_id: element.id });
    }),
  );

  // Comment writes: refused as one when the switch is on.
  const writing = (handler: Parameters<typeof withBearer>[1]) =>
    on((request, params) =>
      isOn(BOARD_SWITCHES.refuseCommentWrite) ? refused() : handler(request, params),
    );
  const newComment = (request: PlatformRequest, elementId: number, parentId?: number) => {
    const comment = { id: (nextId += 1), elementId, parentId, text: textOf(request) };
    data.comments.push(comment);
    return json(201, comment);
  };
  const commentOf = (id: string) => data.comments.find((comment) => comment.id === Number(id));
  const edit = (request: PlatformRequest, id: string) => {
    const comment = commentOf(id);
    if (!comment) return notFound();
    comment.text = textOf(request);
    return json(200, comment);
  };
  const remove = (id: string) => {
    const index = data.comments.findIndex((comment) => comment.id === Number(id));
    if (index < 0) return notFound();
    data.comments.splice(index, 1);
    return json(204, undefined);
  };

  router.get(
    '/api/v3/board-elements/{elementId}/comments',
    on((request, { elementId = '' }) => {
      const fault = pagingFault(request.query);
      if (fault) return fault;
      if (!isId(elementId)) return notFound();
      const all = data.comments.filter(
        (comment) => comment.elementId === Number(elementId) && !comment.parentId,
      );
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      return json(200, { results: all.slice(offset, offset + limit), total: all.length });
    }),
  );
  router.post(
    '/api/v3/board-elements/{elementId}/comments',
    writing((request, { elementId = '' }) => newComment(request, Number(elementId))),
  );
  router.post(
    '/api/v3/board-elements/comments/{commentId}/comments',
    writing((request, { commentId = '' }) => {
      const parent = commentOf(commentId);
      return parent ? newComment(request, parent.elementId, parent.id) : notFound();
    }),
  );
  router.patch(
    '/api/v3/board-elements/comments/{commentId}',
    writing((request, { commentId = '' }) => edit(request, commentId)),
  );
  router.patch(
    '/api/v3/board-elements/comments/comments/{commentId}',
    writing((request, { commentId = '' }) => edit(request, commentId)),
  );
  router.delete(
    '/api/v3/board-elements/comments/{commentId}',
    writing((_request, { commentId = '' }) => remove(commentId)),
  );
  router.delete(
    '/api/v3/board-elements/comments/comments/{commentId}',
    writing((_request, { commentId = '' }) => remove(commentId)),
  );
};
