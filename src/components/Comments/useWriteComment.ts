import { type QueryKey, useQueryClient } from '@tanstack/react-query';

import type { AnalyticsClick } from '@/core/api/analytics';
import type { ApiContentComment } from '@/core/services/postService/postTypes';
import { useMutation } from '@/data/hooks';
import { type CommentWriteAction, useQuerySelector } from '@/data/selectors';
import { useService } from '@/data/services';

type WriteAction<Type extends CommentWriteAction['type']> = Extract<
  CommentWriteAction,
  { type: Type }
>;

/** The calls of a service that writes the comments of one kind of content. */
export type CommentWriteCalls = {
  createComment: (action: WriteAction<'add_new'>) => Promise<ApiContentComment>;
  createCommentReply: (action: WriteAction<'add_reply'>) => Promise<ApiContentComment>;
  editComment: (action: WriteAction<'edit'>) => Promise<ApiContentComment>;
  editCommentReply: (action: WriteAction<'edit_reply'>) => Promise<ApiContentComment>;
};

type WriteCommentOptions = {
  calls: CommentWriteCalls;
  /** The click logged as writing starts. */
  analyticsParam: AnalyticsClick;
  /** The comment list the server's answer goes into. */
  commentsQueryKey: QueryKey;
  /** What counts the content's comments, marked stale once one is written. */
  staleQueryKeys: readonly QueryKey[];
};

/**
 * Adds, answers or edits a comment. Not optimistic: the server's answer goes into the list once it
 * comes, after what counts the comments is marked stale.
 */
export const useWriteComment = ({
  calls,
  analyticsParam,
  commentsQueryKey,
  staleQueryKeys,
}: WriteCommentOptions) => {
  const { analyticsService } = useService();
  const queryClient = useQueryClient();
  const { updateInfiniteCommentsData } = useQuerySelector();
  return useMutation<ApiContentComment | undefined, CommentWriteAction>(
    async (action) => {
      switch (action.type) {
        case 'add_new':
          return calls.createComment(action);
        case 'add_reply':
          return calls.createCommentReply(action);
        case 'edit':
          return calls.editComment(action);
        case 'edit_reply':
          return calls.editCommentReply(action);
        default:
          return undefined;
      }
    },
    {
      screenLoading: true,
      onStartMutating: () => void analyticsService.logEvent('click', { param: analyticsParam }),
      onSuccess: (comment, action) => {
        for (const queryKey of staleQueryKeys) void queryClient.invalidateQueries({ queryKey });
        if (comment) {
          updateInfiniteCommentsData({
            comment: comment as never,
            queryKey: commentsQueryKey,
            requestParams: action,
          });
        }
      },
    },
  );
};
