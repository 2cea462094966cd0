import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { type FlatList as NativeFlatList, Keyboard } from 'react-native';

import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import {
  groupWithSpaceAtom,
  useDeleteBoardComment,
  useInfiniteQuery,
  useTranslation,
} from '@/data/hooks';
import { boardsQueryKey } from '@/data/queryKeys/boardsQueryKey';
import { useCommentSelector } from '@/data/selectors';
import { useService } from '@/data/services';
import { BottomSheetContainer } from '@/navigation/bottomSheet/BottomSheetContainer';
import { BottomSheetFlatList } from '@/navigation/bottomSheet/BottomSheetFlatList';
import { BottomSheetStickyFooter } from '@/navigation/bottomSheet/BottomSheetStickyFooter';
import { useCommentThreadActions } from '@/navigation/bottomSheet/useCommentThreadActions';
import {
  CommentInput,
  type ThreadComment,
  useRenderThreadComment,
} from '@/screens/Post/components/comments';
import { Box, ErrorContent, ListContainer, Pressable, Text, View } from '@/ui-kit';

import { BottomSheetTextInputElement } from './comments/BottomSheetTextInputElement';
import { useWriteBoardComment } from './comments/useWriteBoardComment';
import { isRouteId } from './elements/boardIds';
import { NoMessagesPicture } from './pictures/NoMessagesPicture';

export const BOARD_COMMENTS_PAGE_SIZE = 10;
const SNAP_POINTS = ['50%', '90%'];

type Params = {
  boardElementId?: unknown;
  boardId?: unknown;
  // A link names the element and board by the web application's names, and its group.
  moduleElementId?: unknown;
  moduleId?: unknown;
  groupId?: unknown;
};

const keyOf = (comment: ThreadComment) => String(comment.id);
const Gap = () => <View height="2.5" />;

const EmptyComments = () => {
  const { t } = useTranslation();
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      alignItems="center"
      paddingX="6"
      paddingTop="8"
      gap="2"
      testID="board_comments_empty"
    >
      <NoMessagesPicture />
      <Text variant="h5" color="grey.50" textAlign="center">
        {t('board.comments_list_empty_title')}
      </Text>
      <Text color="grey.300" textAlign="center">
        {t('board.comments_list_empty_subtitle')}
      </Text>
    </Pressable>
  );
};

/**
 * Whether the viewer teaches the element's group: the group a link names decides when it is not
 * the one being viewed; otherwise (and from the pager, which names none) the viewed group does.
 */
const useIsTeacherOfRouteGroup = (routeGroupId: unknown) => {
  const viewed = useAtomValue(groupWithSpaceAtom);
  const linked = isRouteId(routeGroupId) ? Number(routeGroupId) : undefined;
  const ownGroup = linked !== undefined && linked !== viewed?.group.id ? linked : undefined;
  const { data: linkedGroup } = useGetGroupDetailsCached(ownGroup);
  return ownGroup === undefined ? viewed?.isTeacher === true : linkedGroup?.isTeacher === true;
};

/** The discussion of one board element: comments 10 a page with their replies, and the input. */
export const BoardCommentsListBottomSheet = () => {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as Params;
  const rawElementId = params.boardElementId ?? params.moduleElementId;
  const rawBoardId = params.boardId ?? params.moduleId;
  // Ids of another shape name nothing and are never sent.
  const elementId = isRouteId(rawElementId) ? rawElementId : undefined;
  const boardId = isRouteId(rawBoardId) ? rawBoardId : '';
  const isTeacher = useIsTeacherOfRouteGroup(params.groupId);
  const { boardService } = useService();
  const { generateFormattedComment } = useCommentSelector();
  const list = useRef<NativeFlatList<ThreadComment>>(null);
  const [footerHeight, setFooterHeight] = useState(0);

  const selectComments = useCallback(
    (results: ThreadComment[]) => results.map((comment) => generateFormattedComment(comment)),
    [generateFormattedComment],
  );
  const comments = useInfiniteQuery<ThreadComment>(
    boardsQueryKey.comments(elementId ?? ''),
    ({ limit, offset, start }) =>
      boardService.getComments(Number(elementId), { limit, offset, start }) as Promise<{
        results: ThreadComment[];
      }>,
    {
      limit: BOARD_COMMENTS_PAGE_SIZE,
      enabled: elementId !== undefined,
      selectPageData: selectComments,
    },
  );
  const { mutateAsync: writeComment } = useWriteBoardComment(elementId ?? '', boardId);
  const { mutate: deleteComment } = useDeleteBoardComment(elementId ?? '', boardId);

  const onDelete = useCallback(
    (comment: ThreadComment) =>
      deleteComment(
        comment.parentCommentId
          ? {
              type: 'delete_reply',
              commentId: comment.id,
              parentCommentId: comment.parentCommentId,
            }
          : { type: 'delete', commentId: comment.id },
      ),
    [deleteComment],
  );
  // A delete closes the confirmation and the options sheet beneath it; this sheet stays.
  const { replyTo, setReplyTo, commentToEdit, setCommentToEdit, onReplyPress, onLongPress } =
    useCommentThreadActions<ThreadComment>({
      groupId: undefined,
      isTeacher,
      deleteSubtitle: t('boards.delete_comment_subtitle'),
      onDelete,
    });
  const renderComment = useRenderThreadComment(list, { onReplyPress, onLongPress });
  const { refetch, onEndReached } = comments;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const onListEnd = useCallback(() => onEndReached(), [onEndReached]);

  return (
    <BottomSheetContainer isList snapPoints={SNAP_POINTS}>
      {elementId === undefined ? (
        <Box padding="4" testID="board_comments_not_found">
          <ErrorContent message={t('board_not_found')} />
        </Box>
      ) : (
        <ListContainer
          loading={comments.isLoading}
          useSafeAreas={false}
          testID="board_comments_sheet"
        >
          <BottomSheetFlatList<ThreadComment>
            ref={list}
            data={comments.data}
            keyExtractor={keyOf}
            renderItem={renderComment}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: footerHeight + 40 }}
            refreshing={comments.isRefetching && !comments.isFetchingNextPage}
            onRefresh={onRefresh}
            onEndReached={onListEnd}
            onEndReachedThreshold={0.5}
            isLoadingMore={comments.isFetchingNextPage}
            hasNextPage={comments.hasNextPage}
            isEmpty={comments.isEmpty}
            isError={comments.isError && comments.data.length === 0}
            onRetry={onRefresh}
            ListEmptyComponent={comments.isEmpty ? <EmptyComments /> : undefined}
            testID="board_comments_list"
          />
        </ListContainer>
      )}
      {elementId === undefined ? null : (
        <BottomSheetStickyFooter bg="grey.1000">
          <View onLayout={({ nativeEvent }) => setFooterHeight(nativeEvent.layout.height)}>
            <CommentInput
              contentId={Number(elementId)}
              replyTo={replyTo}
              commentToEdit={commentToEdit}
              setReplyTo={setReplyTo}
              setCommentToEdit={setCommentToEdit}
              onSendMessage={writeComment}
              TextInputComponent={BottomSheetTextInputElement}
              bg="grey.1000"
            />
          </View>
        </BottomSheetStickyFooter>
      )}
    </BottomSheetContainer>
  );
};
