/*
 * Builds the object that reads boards, a board's path and the comments on board elements over
 * HTTP, and that changes them. The three board reads share one course: fetch, check the answer
 * against a schema, then add what a screen needs, such as colours, full names, icons and dates.
 * The board answers arrive through two API versions, so each call must go out on the client whose
 * version and prefix fit its route. No state is kept between calls, and the formatting of names,
 * resources, icons and dates is left to the collaborators passed in.
 */
import type { DateTimeService } from '@/core/dateTime';
import type { ApiClientOptions } from '@/core/http';
import {
  buildRoute,
  convertPropsToCamelCase,
  createApiClientV1,
  createApiClientV3,
} from '@/core/http';
import { checkItems, checkPage, checkRecord } from '@/core/services/answers/checkAnswer';
import { contentCommentCalls } from '@/core/services/comments/contentComments';
import type { ApiContentComment } from '@/core/services/postService/postTypes';

import {
  boardElementSchema,
  boardPathEntrySchema,
  boardPathSchema,
  boardSchema,
  groupBoardItemSchema,
} from './boardAnswers';
import type {
  ApiBoardElement,
  ApiBoardResource,
  ApiBoardUser,
  ApiGroupBoardItem,
  BoardDetails,
  BoardPath,
  BoardPathEntry,
  BoardsQuery,
  BoardThemeColor,
  GroupBoardsPage,
} from './boardTypes';

/**
 * The prefix is left out because the factory sets a different one for each client. What a resource
 * and an icon become is decided by the formatters, and both types flow through to the details of a
 * board.
 */
export type BoardServiceDependencies<TResource, TIcon> = Omit<ApiClientOptions, 'urlPrefix'> & {
  dateTimeService: Pick<DateTimeService, 'fromUnixToDateString' | 'formatDistance'>;
  userFormatter: { generateFullname: (user: ApiBoardUser) => string };
  resourceFormatter: { getFormattedResource: (resource: ApiBoardResource) => TResource };
  attachmentFormatter: { getAttachmentIcon: (resource: ApiBoardResource) => TIcon };
};

/**
 * Keyed by unknown so that a raw value can be looked up without a cast. Code 2 gives "error.500",
 * while 9 or null finds no entry and ends as "primary.500".
 */
const COLOR_BY_CODE: ReadonlyMap<unknown, BoardThemeColor> = new Map<unknown, BoardThemeColor>([
  [1, 'lagoon.600'],
  [2, 'error.500'],
  [3, 'warning.500'],
  [4, 'goldenFizz.500'],
  [5, 'success.500'],
  [6, 'primary.600'],
]);

/** A locked board is always "goldenFizz.600"; a code sent as text matches nothing. */
export const getBoardColor = (color: unknown, isLocked?: unknown): BoardThemeColor =>
  isLocked ? 'goldenFizz.600' : (COLOR_BY_CODE.get(color) ?? 'primary.500');

/**
 * Pairs the name added to a path entry with the raw field it is copied from.
 */
const PATH_FIELDS = {
  activitiesCount: 'activities_count',
  availableScore: 'available_score',
  boardElementCount: 'board_element_count',
  completedBoardElementCount: 'completed_board_element_count',
  isLocked: 'is_locked',
  isMandatory: 'is_mandatory',
  isMilestone: 'is_milestone',
  isOpen: 'is_open',
  isPublished: 'is_published',
} as const;

type RawBoard = { user?: ApiBoardUser; boardElements?: ApiBoardElement[]; id: number };

/**
 * Whatever is not one of the four collaborators lands in `common` and is spread into every client
 * ahead of its own prefix.
 */
export const createBoardService = <TResource, TIcon>({
  dateTimeService,
  userFormatter,
  resourceFormatter,
  attachmentFormatter,
  ...common
}: BoardServiceDependencies<TResource, TIcon>) => {
  const groupClient = createApiClientV3({ ...common, urlPrefix: 'group' });
  const boardsClient = createApiClientV1({ ...common, urlPrefix: 'boards' });
  const elementClient = createApiClientV3({ ...common, urlPrefix: 'board-elements' });
  // Its prefix already ends in "comments", so the delete calls pass one segment less than the edit
  // calls do.
  const elementCommentsClient = createApiClientV3({
    ...common,
    urlPrefix: 'board-elements/comments',
  });

  // A missing user stays undefined and never reaches the formatter.
  const withFullname = (user?: ApiBoardUser) =>
    user && { ...user, fullname: userFormatter.generateFullname(user) };

  return {
    getBoards: async (groupId: number | string, query: BoardsQuery): Promise<GroupBoardsPage> => {
      const answer = await groupClient.get(buildRoute(groupId, 'boards'), { queryParams: query });
      const page = checkPage(groupBoardItemSchema, answer, 'group boards');
      // The paging fields are kept as they came. The lock is read from the item, but the colour is
      // stored on the board inside it.
      return {
        ...page,
        results: (page.results as ApiGroupBoardItem[]).map((item) => ({
          ...item,
          board: { ...item.board, themeColor: getBoardColor(item.board.color, item.isLocked) },
        })),
      };
    },

    getBoard: async (boardId: number | string): Promise<BoardDetails<TResource, TIcon>> => {
      // Keys are converted before the check, because the code below reads camel-case names such as
      // `boardElements`.
      const checked = checkRecord(
        boardSchema,
        convertPropsToCamelCase(await boardsClient.get(buildRoute(boardId))),
        'board',
      );
      const board = {
        ...checked,
        boardElements: checkItems(
          boardElementSchema,
          checked.boardElements ?? [],
          'board elements',
        ),
      } as RawBoard;
      // Sorts a copy, and an element without a position counts as 0. Equal positions keep the
      // order of the answer, as the sort is stable. Positions 2, none, 1 come out as none, 1, 2;
      // if the first and last of these are completed, the indices are [0, 2].
      const sorted = [...(board.boardElements ?? [])].sort(
        (a, b) => (a.position ?? 0) - (b.position ?? 0),
      );
      // Positions in the list the screens draw, so an index names the element it marks.
      const completedIndices = sorted.flatMap((element, index) =>
        element.isCompleted ? [index] : [],
      );
      // Read once, so that all elements measure their age from the same instant. `created` is in
      // seconds, hence the factor of 1000 next to this value in milliseconds.
      const now = Date.now();
      return {
        ...board,
        user: withFullname(board.user),
        boardElements: sorted.map((element) => ({
          ...element,
          iconName: attachmentFormatter.getAttachmentIcon(element.resource),
          resource: resourceFormatter.getFormattedResource(element.resource),
          createdAt: dateTimeService.fromUnixToDateString(element.created, 'd MMM yyyy'),
          createdAtAgo: dateTimeService.formatDistance(element.created * 1000, now, {
            addSuffix: true,
          }),
          user: withFullname(element.user),
          completedIndices,
        })),
      };
    },

    getBoardPath: async (boardId: number | string): Promise<BoardPath> => {
      // Unlike a single board, the path is not camel-cased as a whole: entries keep their raw
      // names and gain copies.
      const answer = checkRecord(
        boardPathSchema,
        await boardsClient.get(buildRoute(boardId, 'path')),
        'board path',
      );
      const entries = checkItems(boardPathEntrySchema, answer.path ?? [], 'board path');
      return {
        paths: entries.map((entry: Record<string, unknown>) => {
          // An entry with `is_locked: true` gains `isLocked: true`; a raw field that is absent
          // gives a copy set to undefined.
          const copies = Object.fromEntries(
            Object.entries(PATH_FIELDS).map(([name, raw]) => [name, entry[raw]]),
          );
          return {
            ...entry,
            ...copies,
            themeColor: getBoardColor(entry.color, entry.is_locked),
          } as BoardPathEntry;
        }),
      };
    },

    // The answer is awaited but dropped; a failed request still rejects.
    publishBoard: async (boardId: number): Promise<void> => {
      await boardsClient.patch(buildRoute(boardId, 'publish'));
    },
    unPublishBoard: async (boardId: number): Promise<void> => {
      await boardsClient.patch(buildRoute(boardId, 'unpublish'));
    },

    trackBoardElement: (boardId: number | string, elementId: number | string) =>
      boardsClient.get(buildRoute(boardId, 'boardelements', elementId, 'track')),

    ...contentCommentCalls(elementClient),
    // Comment 7 is patched under "board-elements/comments/7". Standing after the spread, this and
    // the calls below replace any of the same name in it.
    editComment: ({ text, commentId }: { text: string; commentId: number }) =>
      elementClient.patch<ApiContentComment>(buildRoute('comments', commentId), {
        body: { text },
      }),
    // A reply takes a second "comments" segment: reply 7 is at
    // "board-elements/comments/comments/7".
    editCommentReply: ({ commentId, text }: { commentId: number; text: string }) =>
      elementClient.patch<ApiContentComment>(buildRoute('comments', 'comments', commentId), {
        body: { text },
      }),
    deleteComment: async (commentId: number): Promise<void> => {
      await elementCommentsClient.delete(buildRoute(commentId));
    },
    // Reaches the same address as the edit of a reply, with the first "comments" coming from the
    // prefix.
    deleteCommentReply: async (commentId: number): Promise<void> => {
      await elementCommentsClient.delete(buildRoute('comments', commentId));
    },
  };
};

/**
 * Filled in with unknown, so code that holds the service need not name the resource and icon
 * types.
 */
export type BoardService = ReturnType<typeof createBoardService<unknown, unknown>>;
