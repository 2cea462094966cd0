import { useWriteComment } from '@/components/Comments/useWriteComment';
import { AnalyticsClickParam } from '@/core/api/analytics';
import { boardsQueryKey } from '@/data/queryKeys/boardsQueryKey';
import { useService } from '@/data/services';

/**
 * Adds, answers or edits a comment of a board element. Not optimistic: the server's answer goes
 * into the element's list once it comes, after the board (which counts the element's comments)
 * is marked stale.
 */
export const useWriteBoardComment = (elementId: number | string, boardId: number | string) => {
  const { boardService } = useService();
  return useWriteComment({
    calls: boardService,
    analyticsParam: AnalyticsClickParam.CommentingModule,
    commentsQueryKey: boardsQueryKey.comments(elementId),
    staleQueryKeys: [boardsQueryKey.details(boardId)],
  });
};
