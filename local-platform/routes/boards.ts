import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import { seedBoardComments } from '../fixtures/boardComments';
import { type BoardListFixture, groupOfBoard, seedBoards } from '../fixtures/boards';
import { EMPTY_BOARD_GROUP_IDS } from '../fixtures/homeGroups';
import type { FixtureComment, FixtureUser } from '../fixtures/posts';
import { json, type PlatformRequest, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { seededGroupsOf } from './accountGroups';
import { isTeacherIn } from './groups';
import { bodyFault, pageOf, pagingFault, type RouteContext, withBearer } from './routeCommon';

/** Each switch makes one board write fail with a server error, to watch the app roll back. */
export const BOARD_SWITCHES = {
  refusePublish: 'refuse-board-publish',
  refuseUnpublish: 'refuse-board-unpublish',
  refuseTrack: 'refuse-board-track',
  refuseCommentWrite: 'refuse-board-comment-write',
  refuseCommentDeletion: 'refuse-board-comment-deletion',
} as const;

const notFound = () => json(404, { error: 'not_found' });
const forbidden = () => json(403, { error: 'access_denied' });
const refused = () => json(500, { error: 'Error', message: 'refused by the stand-in' });
const isId = (value: string | undefined) => value !== undefined && /^\d+$/.test(value);

/** Boards of a group, a board with its elements and path, and element comments. */
export const addBoardRoutes = (
  router: Router,
  { auth, onReset, switches }: RouteContext & { switches?: PlatformSwitches },
) => {
  const data = seedBoards();
  let comments = seedBoardComments();
  let nextId = 800;
  onReset?.(() => {
    Object.assign(data, seedBoards());
    comments = seedBoardComments();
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
      if (!board) return notFound();
      // Each element counts its comments and their replies as they stand now.
      const countOf = (elementId: number) =>
        (comments[elementId] ?? []).reduce((sum, top) => sum + 1 + top.nestedComments.length, 0);
      return json(200, {
        ...board,
        board_elements: board.board_elements.map((element) =>
          comments[element.id] ? { ...element, comments_count: countOf(element.id) } : element,
        ),
      });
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
      // The board's list entry counts the element the first time it is completed.
      const item = itemOf(boardId);
      if (!element.is_completed && item) {
        item.completedElementCount = Math.min(
          item.completedElementCount + 1,
          item.boardElementCount,
        );
      }
      Object.assign(element, { is_completed: true });
      return json(200, { tracked: true, board_element_id: element.id });
    }),
  );

  // Comments, kept per element until a reset. Anyone of the board's group reads and writes
  // them; only the author edits, and the author or a teacher of the group deletes.
  const threadOf = (id: string) => {
    if (!isId(id)) return undefined;
    for (const [elementId, list] of Object.entries(comments)) {
      for (const top of list) {
        if (top.id === Number(id)) return { elementId: Number(elementId), comment: top, list };
        const reply = top.nestedComments.find((nested) => nested.id === Number(id));
        if (reply) {
          return {
            elementId: Number(elementId),
            comment: reply,
            list: top.nestedComments,
            parent: top,
          };
        }
      }
    }
    return undefined;
  };
  const groupOfElement = (elementId: number) => {
    const board = Object.values(data.boards).find((item) =>
      item.board_elements.some((element) => element.id === elementId),
    );
    return board ? groupOfBoard(data.groupBoards, Number(board.id)) : undefined;
  };
  const inGroupOf = (request: PlatformRequest, elementId: number) => {
    const groupId = groupOfElement(elementId);
    return (
      groupId !== undefined &&
      seededGroupsOf(auth.accountOf(request)).some((item) => String(item.group.id) === groupId)
    );
  };
  const teachesGroupOf = (request: PlatformRequest, elementId: number) =>
    isTeacherIn(auth.accountOf(request), groupOfElement(elementId) ?? '');
  const writerOf = (request: PlatformRequest): FixtureUser => {
    const account = auth.accountOf(request);
    const user = SEEDED_ACCOUNTS.find((seeded) => seeded.username === account)?.user as
      FixtureUser | undefined;
    return {
      uuid: user?.uuid ?? 'u-unknown',
      name: user?.name ?? '',
      surname: user?.surname ?? null,
      avatar: user?.avatar ?? null,
    };
  };
  /** The checked text of a comment body, or the refusal a server gives. */
  const checkedText = (request: PlatformRequest) =>
    bodyFault(request.body, { text: 'text' }) ?? (request.body as { text: string }).text;
  const newComment = (request: PlatformRequest, text: string): FixtureComment => ({
    id: (nextId += 1),
    text,
    createdAt: Math.floor(Date.now() / 1000),
    user: writerOf(request),
    nestedComments: [],
  });

  router.get(
    '/api/v3/board-elements/{elementId}/comments',
    on((request, { elementId = '' }) => {
      const fault = pagingFault(request.query);
      if (fault) return fault;
      if (!isId(elementId) || groupOfElement(Number(elementId)) === undefined) return notFound();
      if (!inGroupOf(request, Number(elementId))) return forbidden();
      const all = comments[Number(elementId)] ?? [];
      return json(200, { ...pageOf(all, request.query), total: all.length });
    }),
  );
  router.post(
    '/api/v3/board-elements/{elementId}/comments',
    on((request, { elementId = '' }) => {
      if (!isId(elementId) || groupOfElement(Number(elementId)) === undefined) return notFound();
      if (!inGroupOf(request, Number(elementId))) return forbidden();
      const text = checkedText(request);
      if (typeof text !== 'string') return text;
      if (isOn(BOARD_SWITCHES.refuseCommentWrite)) return refused();
      const created = newComment(request, text);
      (comments[Number(elementId)] ??= []).unshift(created);
      return json(201, created);
    }),
  );
  router.post(
    '/api/v3/board-elements/comments/{commentId}/comments',
    on((request, { commentId = '' }) => {
      const thread = threadOf(commentId);
      // Replies are one level deep: a reply cannot be answered.
      if (!thread || thread.parent) return notFound();
      if (!inGroupOf(request, thread.elementId)) return forbidden();
      const text = checkedText(request);
      if (typeof text !== 'string') return text;
      if (isOn(BOARD_SWITCHES.refuseCommentWrite)) return refused();
      const reply = { ...newComment(request, text), parentCommentId: thread.comment.id };
      thread.comment.nestedComments.push(reply);
      return json(201, reply);
    }),
  );
  const edit = (isReply: boolean) =>
    on((request, { commentId = '' }) => {
      const thread = threadOf(commentId);
      if (!thread || Boolean(thread.parent) !== isReply) return notFound();
      if (thread.comment.user.uuid !== writerOf(request).uuid) return forbidden();
      const text = checkedText(request);
      if (typeof text !== 'string') return text;
      if (isOn(BOARD_SWITCHES.refuseCommentWrite)) return refused();
      thread.comment.text = text;
      return json(200, thread.comment);
    });
  router.patch('/api/v3/board-elements/comments/{commentId}', edit(false));
  router.patch('/api/v3/board-elements/comments/comments/{commentId}', edit(true));
  const remove = (isReply: boolean) =>
    on((request, { commentId = '' }) => {
      const thread = threadOf(commentId);
      if (!thread || Boolean(thread.parent) !== isReply) return notFound();
      const isAuthor = thread.comment.user.uuid === writerOf(request).uuid;
      if (!isAuthor && !teachesGroupOf(request, thread.elementId)) return forbidden();
      if (isOn(BOARD_SWITCHES.refuseCommentDeletion)) return refused();
      thread.list.splice(thread.list.indexOf(thread.comment), 1);
      return json(204, undefined);
    });
  router.delete('/api/v3/board-elements/comments/{commentId}', remove(false));
  router.delete('/api/v3/board-elements/comments/comments/{commentId}', remove(true));
};
