import { BottomSheetTextInput } from '@/navigation/bottomSheet/BottomSheetTextInput';
import type { CommentTextInputProps } from '@/screens/Post/components/comments/CommentInputPresentational';

/** The comment field inside a sheet: it keeps the sheet's keyboard handling. */
export const BottomSheetTextInputElement = (props: CommentTextInputProps) => (
  <BottomSheetTextInput placeholderTextColor="blueGrey.600" {...props} />
);
