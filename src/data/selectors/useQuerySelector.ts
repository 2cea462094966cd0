/*
 * Brings a cached comment list in line with a comment that was just written, without fetching the
 * list again. The comment is first formatted like the others, then the action's type decides where
 * it goes: on top, among a parent's replies, or in place of its older self. The changed pages go
 * back under the same query key, which updates the components observing it.
 */
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ApiComment, FormattedComment } from '@/data/formatters';
import type { InfinitePagedData } from '@/data/queryService';
import { useService } from '@/data/services';

import { useCommentSelector } from './useCommentSelector';

/**
 * One change of a comment thread, the same for posts and board elements. `text` is the text as
 * typed. The composer writes the first four; the comment screens write the deletions.
 */
export type CommentAction =
  | { type: 'add_new'; contentId: number; text: string }
  | { type: 'add_reply'; commentId: number; text: string }
  | { type: 'edit'; commentId: number; contentId: number; text: string }
  | { type: 'edit_reply'; commentId: number; parentCommentId: number; text: string }
  | { type: 'delete'; commentId: number; contentId?: number }
  | { type: 'delete_reply'; commentId: number; parentCommentId: number };

/** The kinds of action that write a comment (the server answers the written comment). */
export type CommentWriteAction = Extract<
  CommentAction,
  { type: 'add_new' | 'add_reply' | 'edit' | 'edit_reply' }
>;
export type CommentDeleteAction = Extract<CommentAction, { type: 'delete' | 'delete_reply' }>;

/**
 * `comment` is the comment as answered by the server, not yet formatted; `queryKey` must be the
 * exact key of the infinite list.
 */
export type UpdateInfiniteCommentsDataInput<TComment extends ApiComment> = {
  requestParams: CommentAction;
  queryKey: QueryKey;
  comment: TComment;
};

type CachedComment = FormattedComment;

export const useQuerySelector = () => {
  const queryClient = useQueryClient();
  const { queryService } = useService();
  const { generateFormattedComment } = useCommentSelector();

  const updateInfiniteCommentsData = useCallback(
    <TComment extends ApiComment>({
      requestParams,
      queryKey,
      comment,
    }: UpdateInfiniteCommentsDataInput<TComment>) => {
      const data = queryClient.getQueryData<InfinitePagedData<CachedComment>>(queryKey);
      // A list that isn't loaded is left alone: there are no pages to change.
      if (!data) return;
      const formatted = generateFormattedComment(comment) as unknown as CachedComment;
      // Applies `update` to the pages read above and stores the result. The callbacks return new
      // arrays and objects instead of changing the cached ones, so that React Query's observers
      // can see the change.
      const rewrite = (update: (results: CachedComment[], pageIndex: number) => CachedComment[]) =>
        queryClient.setQueryData(queryKey, queryService.updateInfiniteData(data, update));

      switch (requestParams.type) {
        // Each page passes through the callback, hence the index check; without it the comment
        // would appear once per page. With pages [1, 2] and [3], adding 9 gives [9, 1, 2] and [3].
        case 'add_new':
          rewrite((results, pageIndex) => (pageIndex === 0 ? [formatted, ...results] : results));
          return;
        // Here `commentId` is the parent. The reply goes at the end of its list, and a parent
        // without a list gets one: replying 11 to comment 1 gives it [11].
        case 'add_reply':
          rewrite((results) =>
            results.map((item) =>
              item.id === requestParams.commentId
                ? { ...item, nestedComments: [...(item.nestedComments ?? []), formatted] }
                : item,
            ),
          );
          return;
        // The match uses the id of the returned comment, on whichever page it sits.
        case 'edit':
          rewrite((results) => results.map((item) => (item.id === comment.id ? formatted : item)));
          return;
        // Goes through the parent, since replies aren't entries of the page themselves: for reply
        // 21 of comment 2, item 2 is copied and just its reply 21 is swapped. The optional call
        // leaves a parent without replies as it is.
        case 'edit_reply':
          rewrite((results) =>
            results.map((item) =>
              item.id === requestParams.parentCommentId
                ? {
                    ...item,
                    nestedComments: item.nestedComments?.map((reply) =>
                      reply.id === comment.id ? formatted : reply,
                    ),
                  }
                : item,
            ),
          );
          return;
        default:
          // Deletions edit the list in their own mutations.
          return;
      }
    },
    [queryClient, queryService, generateFormattedComment],
  );

  return useMemo(() => ({ updateInfiniteCommentsData }), [updateInfiniteCommentsData]);
};
