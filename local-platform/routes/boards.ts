import { seedBoards } from '../fixtures/boards';
import { EMPTY_BOARD_GROUP_IDS } from '../fixtures/homeGroups';
import { json, type PlatformRequest, type Router } from '../router';
import { type RouteContext, withBearer } from './routeCommon';

const notFound = () => json(404, { error: 'not_found' });
const textOf = (request: PlatformRequest) =>
  String((request.body as { text?: unknown } | null)?.text ?? '');

/** Boards of a group, a board with its elements and path, and element comments. */
export const addBoardRoutes = (router: Router, { auth, onReset }: RouteContext) => {
  const data = seedBoards();
  let nextId = 800;
  onReset?.(() => {
    Object.assign(data, seedBoards());
    nextId = 800;
  });
  const on = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);
  const itemOf = (boardId: string) =>
    data.groupBoards.find((item) => item.board.id === Number(boardId));

  router.get(
    '/api/v3/group/{groupId}/boards',
    on((request, { groupId }) => {
      if (EMPTY_BOARD_GROUP_IDS.has(Number(groupId))) return json(200, { results: [], total: 0 });
      const limit = Number(request.query.limit ?? 40);
      const offset = Number(request.query.offset ?? 0);
      return json(200, {
        results: data.groupBoards.slice(offset, offset + limit),
        total: data.groupBoards.length,
      });
    }),
  );
  router.get(
    '/api/v1/boards/{boardId}',
    on((_request, { boardId = '' }) => {
      const board = data.boards[Number(boardId)];
      return board ? json(200, board) : notFound();
    }),
  );
  router.get(
    '/api/v1/boards/{boardId}/path',
    on((_request, { boardId = '' }) => {
      const path = data.paths[Number(boardId)];
      return path ? json(200, { path }) : notFound();
    }),
  );
  const publishing = (isPublished: boolean) =>
    on((_request, { boardId = '' }) => {
      const item = itemOf(boardId);
      if (!item) return notFound();
      // Only the group's teacher may publish: a locked board stays as it is.
      if (item.isLocked) return json(403, { error: 'access_denied' });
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
      if (!element) return notFound();
      Object.assign(element, { is_completed: true });
      return json(200, { tracked: true, board_element_id: element.id });
    }),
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
    on((request, { elementId = '' }) => newComment(request, Number(elementId))),
  );
  router.post(
    '/api/v3/board-elements/comments/{commentId}/comments',
    on((request, { commentId = '' }) => {
      const parent = commentOf(commentId);
      return parent ? newComment(request, parent.elementId, parent.id) : notFound();
    }),
  );
  router.patch(
    '/api/v3/board-elements/comments/{commentId}',
    on((request, { commentId = '' }) => edit(request, commentId)),
  );
  router.patch(
    '/api/v3/board-elements/comments/comments/{commentId}',
    on((request, { commentId = '' }) => edit(request, commentId)),
  );
  router.delete(
    '/api/v3/board-elements/comments/{commentId}',
    on((_request, { commentId = '' }) => remove(commentId)),
  );
  router.delete(
    '/api/v3/board-elements/comments/comments/{commentId}',
    on((_request, { commentId = '' }) => remove(commentId)),
  );
};
