import { TextInput, type TextInputProps } from '@/ui-kit';

import { useBottomSheetTextInputEvents } from './useBottomSheetTextInputEvents';

/** The kit's text field inside a sheet; its focus and blur always go to the sheet's handlers. */
export const BottomSheetTextInput = (props: TextInputProps) => {
  const { handleOnFocus, handleOnBlur } = useBottomSheetTextInputEvents();
  return <TextInput {...props} onFocus={handleOnFocus} onBlur={handleOnBlur} />;
};
