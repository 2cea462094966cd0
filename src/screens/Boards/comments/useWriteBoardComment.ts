import { useQueryClient } from '@tanstack/react-query';

import { AnalyticsClickParam } from '@/core/api/analytics';
import type { ApiContentComment } from '@/core/services/postService/postTypes';
import { useMutation } from '@/data/hooks';
import { boardsQueryKey } from '@/data/queryKeys/boardsQueryKey';
import { type CommentWriteAction, useQuerySelector } from '@/data/selectors';
import { useService } from '@/data/services';

/**
 * Adds, answers or edits a comment of a board element. Not optimistic: the server's answer goes
 * into the element's list once it comes, after the board (which counts the element's comments)
 * is marked stale.
 */
export const useWriteBoardComment = (elementId: number | string, boardId: number | string) => {
  const { boardService, analyticsService } = useService();
  const queryClient = useQueryClient();
  const { updateInfiniteCommentsData } = useQuerySelector();
  return useMutation<ApiContentComment | undefined, CommentWriteAction>(
    async (action) => {
      switch (action.type) {
        case 'add_new':
          return boardService.createComment(action);
        case 'add_reply':
          return boardService.createCommentReply(action);
        case 'edit':
          return boardService.editComment(action);
        case 'edit_reply':
          return boardService.editCommentReply(action);
        default:
          return undefined;
      }
    },
    {
      screenLoading: true,
      onStartMutating: () =>
        void analyticsService.logEvent('click', { param: AnalyticsClickParam.CommentingModule }),
      onSuccess: (comment, action) => {
        void queryClient.invalidateQueries({ queryKey: boardsQueryKey.details(boardId) });
        if (comment) {
          updateInfiniteCommentsData({
            comment: comment as never,
            queryKey: boardsQueryKey.comments(elementId),
            requestParams: action,
          });
        }
      },
    },
  );
};
