import { NavigationRouteContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import type { GroupBoardItem } from '@/core/services/boardService/boardTypes';
import { type AppQueryOptions, useInfiniteQuery, useMutation, useQuery } from '@/data/queries';
import { boardsQueryKey } from '@/data/queryKeys/boardsQueryKey';
import { type InfinitePagedData, updateInfiniteData } from '@/data/queryService/infiniteData';
import type { CommentDeleteAction } from '@/data/selectors/useQuerySelector';
import { useService } from '@/data/services';

export const GROUP_BOARDS_PAGE_SIZE = 40;

/** The boards of the group named by the calling screen's `groupId` route param. */
export const useGetGroupBoards = () => {
  const { boardService } = useService();
  const params = useContext(NavigationRouteContext)?.params as { groupId?: number } | undefined;
  const groupId = Number(params?.groupId ?? 0);
  return useInfiniteQuery(
    boardsQueryKey.byGroup(groupId),
    ({ limit, offset }) => boardService.getBoards(groupId, { limit, offset }),
    { limit: GROUP_BOARDS_PAGE_SIZE, enabled: groupId !== 0 },
  );
};

type BoardService = ReturnType<typeof useService>['boardService'];
export type LoadedBoardDetails = Awaited<ReturnType<BoardService['getBoard']>>;

/** A board with its elements in path order; the id is used as the caller holds it. */
export const useGetBoardDetails = (
  boardId: number | string | undefined,
  options: AppQueryOptions<LoadedBoardDetails> = {},
) => {
  const { boardService } = useService();
  return useQuery(
    boardsQueryKey.details(boardId ?? ''),
    () => boardService.getBoard(boardId ?? ''),
    { ...options, enabled: boardId !== undefined && boardId !== '' && options.enabled !== false },
  );
};

export type PublishVariables = { boardId: number; isPublished: boolean };

/** Publishes a draft or withdraws a published board, flipping its mark in the list at once. */
export const usePublishBoard = (groupId: number | string) => {
  const { boardService } = useService();
  const queryClient = useQueryClient();
  return useMutation(
    ({ boardId, isPublished }: PublishVariables) =>
      isPublished ? boardService.unPublishBoard(boardId) : boardService.publishBoard(boardId),
    {
      updateQueryKey: boardsQueryKey.byGroup(groupId),
      onUpdateData: (old: InfinitePagedData<GroupBoardItem>, { boardId }) =>
        updateInfiniteData(old, (results) =>
          results.map((item) =>
            item.board.id === boardId
              ? { ...item, board: { ...item.board, isPublished: !item.board.isPublished } }
              : item,
          ),
        ),
      onSuccess: () =>
        void queryClient.invalidateQueries({ queryKey: boardsQueryKey.byGroup(groupId) }),
    },
  );
};

type CommentWithReplies = { id: number; nestedComments?: { id: number }[] | null };

/**
 * The element's comments without the deleted one, on every loaded page: a reply leaves every
 * comment's replies (wherever it was listed), a comment leaves the list with its replies.
 */
export const withoutBoardComment = <TComment extends CommentWithReplies>(
  pages: InfinitePagedData<TComment>,
  { type, commentId }: CommentDeleteAction,
): InfinitePagedData<TComment> =>
  updateInfiniteData(pages, (results) =>
    type === 'delete_reply'
      ? results.map((comment) =>
          comment.nestedComments?.some((reply) => reply.id === commentId)
            ? {
                ...comment,
                nestedComments: comment.nestedComments.filter((reply) => reply.id !== commentId),
              }
            : comment,
        )
      : results.filter((comment) => comment.id !== commentId),
  );

/**
 * Deletes a comment or reply of a board element: it leaves the cached list at once and comes
 * back on a refusal; the board is refetched after, for the element's comment count.
 */
export const useDeleteBoardComment = (
  boardElementId: number | string,
  boardId: number | string,
) => {
  const { boardService } = useService();
  const queryClient = useQueryClient();
  return useMutation<void, CommentDeleteAction, InfinitePagedData<CommentWithReplies>>(
    (action) =>
      action.type === 'delete_reply'
        ? boardService.deleteCommentReply(action.commentId)
        : boardService.deleteComment(action.commentId),
    {
      updateQueryKey: boardsQueryKey.comments(boardElementId),
      onUpdateData: withoutBoardComment,
      onSuccess: () =>
        void queryClient.invalidateQueries({ queryKey: boardsQueryKey.details(boardId) }),
    },
  );
};
