import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

/**
 * Focus and blur handlers that tell the sheet which field holds the keyboard, so that the sheet
 * follows the keyboard while that field is focused.
 */
export const useBottomSheetTextInputEvents = () => {
  const { animatedKeyboardState } = useBottomSheetInternal();
  const handleOnFocus = useCallback(
    (event: FocusEvent) => {
      const target = event.nativeEvent.target as number | undefined;
      animatedKeyboardState.set((state) => ({ ...state, target }));
    },
    [animatedKeyboardState],
  );
  const handleOnBlur = useCallback(
    (event: BlurEvent) => {
      const target = event.nativeEvent.target as number | undefined;
      if (animatedKeyboardState.get().target === target) {
        animatedKeyboardState.set((state) => ({ ...state, target: undefined }));
      }
    },
    [animatedKeyboardState],
  );
  return { handleOnFocus, handleOnBlur };
};
