import { useCallback, useState } from 'react';

import { useNavigation } from '@/data/hooks';

import { useOpenCommentOptionsBottomSheet } from './commentOptions';

type ThreadedComment = { user?: { uuid?: string } | null };

type CommentThreadOptions<TComment> = {
  /** The group of the commented content; see useOpenCommentOptionsBottomSheet. */
  groupId: number | undefined;
  /** Whether the viewer teaches the content's group, when the caller decides it. */
  isTeacher?: boolean;
  /** The line under the delete confirmation's title, when the content words it its own way. */
  deleteSubtitle?: string;
  /** Deletes the comment once the viewer confirms. */
  onDelete: (comment: TComment) => void;
};

/**
 * What a comment thread does on a press: the comment being answered or edited (editing wins, a
 * reply asked for meanwhile is ignored) and the options of a long-pressed comment, which edit it,
 * delete it after a confirmation or report it.
 */
export const useCommentThreadActions = <TComment extends ThreadedComment>({
  groupId,
  isTeacher,
  deleteSubtitle,
  onDelete,
}: CommentThreadOptions<TComment>) => {
  const navigation = useNavigation();
  const { openBottomSheet: openCommentOptions } = useOpenCommentOptionsBottomSheet();
  const [replyTo, setReplyTo] = useState<TComment | null>(null);
  const [commentToEdit, setCommentToEdit] = useState<TComment | null>(null);

  const onReplyPress = useCallback(
    (comment: TComment) => {
      if (!commentToEdit) setReplyTo(comment);
    },
    [commentToEdit],
  );
  const onLongPress = useCallback(
    (comment: TComment) =>
      openCommentOptions({
        data: comment,
        groupId,
        isTeacher,
        onPress: (choice) => {
          if (choice === 'edit') {
            setReplyTo(null);
            navigation.closeBottomSheet();
            setCommentToEdit(comment);
          } else if (choice === 'delete') {
            navigation.navigate('DeleteCommentBottomSheet', {
              ...(deleteSubtitle === undefined ? {} : { subtitle: deleteSubtitle }),
              onConfirm: () => {
                // The confirmation and the options sheet beneath it.
                navigation.pop(2);
                onDelete(comment);
              },
            });
          } else {
            navigation.navigate('ReportComment', { item: comment });
          }
        },
      }),
    [deleteSubtitle, groupId, isTeacher, navigation, onDelete, openCommentOptions],
  );
  return { replyTo, setReplyTo, commentToEdit, setCommentToEdit, onReplyPress, onLongPress };
};
