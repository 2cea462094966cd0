import type { OptionsSheetItem } from './sheetItems';

export type CommentAction = 'edit' | 'delete' | 'report';

type CommentOptionsInput = {
  /** The comment's author. */
  authorUuid?: string;
  /** The signed-in user. */
  meUuid?: string;
  /** Whether the signed-in user teaches the group being viewed (false when none is). */
  isTeacher: boolean;
  onPress: (action: CommentAction) => void;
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
