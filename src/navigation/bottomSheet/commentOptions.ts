import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { groupWithSpaceAtom, useNavigation, useTranslation } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';

import type { OptionsSheetItem } from './sheetItems';

const OFFLINE_TEXT = 'posts.offline.manage_post';

/** A row of a comment's options sheet. */
export type CommentOptionChoice = 'edit' | 'delete' | 'report';

type CommentOptionsInput = {
  /** The comment's author. */
  authorUuid?: string;
  /** The signed-in user. */
  meUuid?: string;
  /** Whether the signed-in user teaches the group being viewed (false when none is). */
  isTeacher: boolean;
  onPress: (action: CommentOptionChoice) => void;
};

/** The rows a user gets on a comment: the author edits and deletes, a teacher deletes and reports. */
export const getCommentOptionItems = ({
  authorUuid,
  meUuid,
  isTeacher,
  onPress,
}: CommentOptionsInput): OptionsSheetItem[] => {
  const edit: OptionsSheetItem = {
    title: 'groups.wall.post.comment.options_bs.edit',
    icon: 'Pencil',
    onPress: () => onPress('edit'),
  };
  const remove: OptionsSheetItem = {
    title: 'groups.wall.post.comment.options_bs.delete',
    icon: 'Trash',
    // Darker than the design's red, which is too faint on the white sheet to read.
    color: 'error.300',
    onPress: () => onPress('delete'),
  };
  const report: OptionsSheetItem = {
    title: 'boards.comment.options.report',
    icon: 'Error',
    color: 'primary.500',
    backgroundColor: 'grey.900',
    borderRadius: 12,
    marginX: '4',
    onPress: () => onPress('report'),
  };
  if (authorUuid !== undefined && authorUuid === meUuid) return [edit, remove];
  if (isTeacher) return [remove, report];
  return [report];
};

/**
 * Opens the options of a comment: its author edits and deletes it, a teacher of the comment's
 * group deletes and reports it, anyone else reports it. `groupId` is the group the commented
 * content belongs to; it grants teacher rows only while that group is the one being viewed.
 * A caller whose route names a group of its own decides with that group's details instead and
 * passes `isTeacher`.
 */
export const useOpenCommentOptionsBottomSheet = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: me } = useMeQueryCached();
  const current = useAtomValue(groupWithSpaceAtom);
  const openBottomSheet = useCallback(
    ({
      data,
      onPress,
      groupId,
      isTeacher: callerIsTeacher,
    }: {
      data: { user?: { uuid?: string } | null };
      onPress: (action: CommentOptionChoice) => void;
      groupId: number | undefined;
      isTeacher?: boolean;
    }) => {
      const isTeacher =
        callerIsTeacher ??
        (current !== undefined && current.group.id === groupId && current.isTeacher === true);
      const items = getCommentOptionItems({
        authorUuid: data.user?.uuid,
        meUuid: me?.uuid,
        isTeacher,
        onPress,
      });
      navigation.navigate('OptionsBottomSheet', {
        // The sheet draws its rows' titles as given.
        items: items.map((item) => ({
          ...item,
          title: t(item.title),
          offlineAlertText: t(OFFLINE_TEXT),
        })),
      });
    },
    [current, me?.uuid, navigation, t],
  );
  return useMemo(() => ({ openBottomSheet }), [openBottomSheet]);
};
