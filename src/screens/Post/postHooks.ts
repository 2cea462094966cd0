import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { useWriteComment } from '@/components/Comments/useWriteComment';
import { AnalyticsClickParam } from '@/core/api/analytics';
import { type AppQueryOptions, STALE, useMutation, useQuery } from '@/data/hooks';
import { groupsQueryKey, postsQueryKey } from '@/data/queryKeys';
import { type InfinitePagedData, updateInfiniteData } from '@/data/queryService/infiniteData';
import type { CommentDeleteAction } from '@/data/selectors';
import { useService } from '@/data/services';
import type { PostWithAuthor } from '@/navigation/bottomSheet/postOptions';

import type { ThreadComment } from './components/comments';

export { postsQueryKey };

export type PostDetailsParams = {
  PostDetails: { postId: number | string; pressedOn?: string; groupId?: number | string };
};

/** The post id of the details route; links hand it over as text. */
const usePostIdFromRoute = () => {
  const { params } = useRoute<RouteProp<PostDetailsParams, 'PostDetails'>>();
  return Number(params.postId);
};

export const useGetPostDetails = (postId: number, options?: AppQueryOptions<PostWithAuthor>) => {
  const { postService } = useService();
  return useQuery(
    postsQueryKey.details(postId),
    async () => (await postService.get(postId)) as PostWithAuthor,
    options,
  );
};

export const useGetPostDetailsCached = (
  postId: number,
  options?: AppQueryOptions<PostWithAuthor>,
) => useGetPostDetails(postId, { staleTime: STALE.INFINITY, ...options });

type CommentPages = InfinitePagedData<ThreadComment>;

/**
 * Adds, answers or edits a comment of the post on the screen. The list changes once the server
 * answers (no optimistic step). `wallGroupId` is the group whose wall shows the post's counter
 * (0 when it is not the group being viewed: no wall is touched then).
 */
export const useAddPostComment = (wallGroupId: number) => {
  const postId = usePostIdFromRoute();
  const { postService } = useService();
  return useWriteComment({
    calls: postService,
    analyticsParam: AnalyticsClickParam.CommentingWall,
    commentsQueryKey: postsQueryKey.comments(postId),
    staleQueryKeys: [
      ...(wallGroupId ? [groupsQueryKey.posts(wallGroupId)] : []),
      postsQueryKey.details(postId),
    ],
  });
};

/** The comment list without the deleted comment or reply. */
export const removeComment = (pages: CommentPages, action: CommentDeleteAction): CommentPages =>
  updateInfiniteData(pages, (results) =>
    action.type === 'delete'
      ? results.filter((comment) => comment.id !== action.commentId)
      : results.map((comment) =>
          comment.id === action.parentCommentId
            ? {
                ...comment,
                nestedComments: comment.nestedComments?.filter(
                  (reply) => reply.id !== action.commentId,
                ),
              }
            : comment,
        ),
  );

/** Deletes a comment or reply: it leaves the list at once and comes back if the server refuses. */
export const useDeletePostComment = (wallGroupId: number) => {
  const postId = usePostIdFromRoute();
  const { postService } = useService();
  const queryClient = useQueryClient();
  return useMutation<unknown, CommentDeleteAction, CommentPages>(
    (action) =>
      action.type === 'delete'
        ? postService.deleteComment({
            contentId: action.contentId ?? postId,
            commentId: action.commentId,
          })
        : postService.deleteCommentReply(action),
    {
      updateQueryKey: postsQueryKey.comments(postId),
      onUpdateData: removeComment,
      onSuccess: () => {
        if (wallGroupId) {
          void queryClient.invalidateQueries({ queryKey: groupsQueryKey.posts(wallGroupId) });
        }
        void queryClient.invalidateQueries({ queryKey: postsQueryKey.details(postId) });
      },
    },
  );
};

type WallPages = InfinitePagedData<PostWithAuthor>;

/** Deletes a post: it leaves the group's wall at once and comes back if the server refuses. */
export const useDeletePost = (groupId: number) => {
  const { postService } = useService();
  return useMutation<void, { postId: number }, WallPages>(
    ({ postId }) => postService.deletePost(postId),
    {
      updateQueryKey: groupsQueryKey.posts(groupId),
      onUpdateData: (pages, { postId }) =>
        updateInfiniteData(pages, (results) => results.filter((item) => item.post.id !== postId)),
    },
  );
};
