/*
 * Loads a post and then its comments, and lets the member reply, edit, delete and write. The post
 * query comes first: the comments query is enabled, and the composer drawn, only once the post's
 * data is there. The post's group, or the link's until then, feeds the hooks that act on comments.
 * useCommentThreadActions supplies the reply target and the edited comment; row presses go to its
 * handlers and CommentInput reads and clears the same state, so the list and the composer stay in
 * step.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import notFoundAnimation from '@/animations/notFound.json';
import { AnimatedEmptyStatePlaceholder } from '@/components/Animated/AnimatedEmptyStatePlaceholder';
import { SpaceThemeProvider } from '@/components/Space';
import { useInfiniteQuery, useTranslation, useViewedGroupFor } from '@/data/hooks';
import { useCommentSelector } from '@/data/selectors';
import { useService } from '@/data/services';
import { useCommentThreadActions } from '@/navigation/bottomSheet/useCommentThreadActions';
import { PostDetailsNavBar, SecondaryNavigationBar } from '@/navigation/navigationBar';
import { Button, ErrorContent, FlatList, KeyboardSpacer, ListContainer, View } from '@/ui-kit';

import { CommentInput, type ThreadComment, useRenderThreadComment } from './components/comments';
import { PostContent } from './components/postItems/PostContent';
import {
  type PostDetailsParams,
  postsQueryKey,
  useAddPostComment,
  useDeletePostComment,
  useGetPostDetails,
} from './postHooks';

export const COMMENTS_PAGE_SIZE = 20;

const keyOf = (comment: ThreadComment) => String(comment.id);
const Gap = () => <View height="2.5" />;

/** One post in full, its comments 20 a page with their replies, and the comment composer. */
export const PostDetailsScreen = () => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<PostDetailsParams, 'PostDetails'>>();
  // The id may come as text, for instance '42'. Converting it once gives the query key, the
  // requests and the composer the same number.
  const postId = Number(params.postId);
  const { postService } = useService();
  const { generateFormattedComment } = useCommentSelector();
  const list = useRef<NativeFlatList<ThreadComment>>(null);

  const post = useGetPostDetails(postId);
  // A missing group must stay undefined: Number(undefined) is NaN, which the ?? fallback below
  // would pass on as if it were an id.
  const linkGroupId = params.groupId === undefined ? undefined : Number(params.groupId);
  // The loaded post's own group wins over the link's. With 7 in the link and a post of group 9,
  // this is 7 while the post loads and 9 afterwards.
  const postGroupId = post.data?.post.groupId ?? linkGroupId;
  // Writing and deleting comments use this resolved group, while the thread actions below take
  // postGroupId itself.
  const { groupId: wallGroupId } = useViewedGroupFor(postGroupId);

  // Memoised so that the page selector passed to the query changes only when the formatter does.
  const selectComments = useCallback(
    (results: ThreadComment[]) => results.map((comment) => generateFormattedComment(comment)),
    [generateFormattedComment],
  );
  // Nothing is requested until the post is loaded, so a post that can't be loaded causes no
  // comment request.
  const comments = useInfiniteQuery<ThreadComment>(
    postsQueryKey.comments(postId),
    ({ limit, offset, start }) =>
      postService.getComments(postId, { limit, offset, start }) as Promise<{
        results: ThreadComment[];
      }>,
    { limit: COMMENTS_PAGE_SIZE, enabled: post.data !== undefined, selectPageData: selectComments },
  );
  // mutateAsync is needed here: it returns a promise that rejects on failure, which is how
  // CommentInput knows to put the text back. Plain mutate returns nothing, so a failed send would
  // lose the text.
  const { mutateAsync: writeComment } = useAddPostComment(wallGroupId);
  const { mutate: deleteComment } = useDeletePostComment(wallGroupId);

  // A reply is addressed by its parent and a top-level comment by the post. Comment 15 with
  // parentCommentId 12 gives delete_reply with 15 and 12; without a parent it gives delete with
  // this post's id and 15.
  const onDelete = useCallback(
    (comment: ThreadComment) =>
      deleteComment(
        comment.parentCommentId
          ? {
              type: 'delete_reply',
              commentId: comment.id,
              parentCommentId: comment.parentCommentId,
            }
          : { type: 'delete', contentId: postId, commentId: comment.id },
      ),
    [deleteComment, postId],
  );
  const { replyTo, setReplyTo, commentToEdit, setCommentToEdit, onReplyPress, onLongPress } =
    useCommentThreadActions<ThreadComment>({ groupId: postGroupId, onDelete });
  // The row renderer receives the list's ref along with the press handlers, so the ref must be the
  // one attached to the FlatList below.
  const renderComment = useRenderThreadComment(list, { onReplyPress, onLongPress });
  const { refetch: refetchComments, onEndReached } = comments;
  const onRefresh = useCallback(() => void refetchComments(), [refetchComments]);
  const onListEnd = useCallback(() => onEndReached(), [onEndReached]);

  // The error page appears only when there is no post to show; a failed refetch leaves the loaded
  // post in place. This return comes after all the hooks because React needs the same hooks in the
  // same order on every render.
  if (post.isError && !post.data) {
    return (
      <View flex={1} bg="grey.1000" testID="post_details_screen">
        <SecondaryNavigationBar />
        <ErrorContent message={t('groups.wall.post_details.not_loaded')} padding="4" />
        <Button
          title={t('generics.retry')}
          onPress={() => void post.refetch()}
          margin="4"
          testID="post_details_retry"
        />
      </View>
    );
  }

  // While the post loads, the plain navigation bar stands in and ListContainer shows the loading
  // state. The list's own isLoading counts only once the post is there, so the two waits are not
  // shown together.
  return (
    <SpaceThemeProvider>
      <View flex={1} bg="grey.1000">
        {post.data ? <PostDetailsNavBar item={post.data} /> : <SecondaryNavigationBar />}
        <ListContainer loading={post.isLoading} useSafeAreas={false} testID="post_details_screen">
          <FlatList<ThreadComment>
            ref={list}
            data={comments.data}
            keyExtractor={keyOf}
            renderItem={renderComment}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={{ paddingHorizontal: 16 }}
            ListHeaderComponent={
              post.data ? <PostContent data={post.data} showAllDetails marginY="4" /> : undefined
            }
            refreshing={comments.isRefetching && !comments.isFetchingNextPage}
            onRefresh={onRefresh}
            onEndReached={onListEnd}
            onEndReachedThreshold={0.5}
            isLoading={comments.isLoading && post.data !== undefined}
            isLoadingMore={comments.isFetchingNextPage}
            hasNextPage={comments.hasNextPage}
            isEmpty={comments.isEmpty}
            ListEmptyComponent={
              comments.isEmpty ? (
                <AnimatedEmptyStatePlaceholder
                  animation={notFoundAnimation}
                  title={t('groups.wall.post_details.no_comments.title')}
                  description={t('groups.wall.post_details.no_comments.description')}
                />
              ) : undefined
            }
            testID="post_details_comments"
          />
        </ListContainer>
        {post.data ? (
          <CommentInput
            contentId={postId}
            replyTo={replyTo}
            commentToEdit={commentToEdit}
            setReplyTo={setReplyTo}
            setCommentToEdit={setCommentToEdit}
            onSendMessage={writeComment}
          />
        ) : null}
        <KeyboardSpacer />
      </View>
    </SpaceThemeProvider>
  );
};
