import { useCallback, useEffect } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { withReanimated } from '@/ui-kit/pressables/withReanimated';
import { Text } from '@/ui-kit/text';

import {
  LABEL_MOVE_MS,
  LABEL_RAISED,
  LABEL_RAISED_FONT_SIZE,
  LABEL_RESTING,
  LABEL_RESTING_FONT_SIZE,
} from './floatingLabelMotion';

/** The label's drawing, taking the style of `useFloatingLabel`. */
export const FloatingLabelText = withReanimated(Text);

/**
 * The floating label's motion: it follows whether the field is empty (an empty field's label
 * slides down over it from above at mount), and `moveTo` moves it on focus and blur.
 * The web has its own form (floatingLabel.web.tsx) that keeps Reanimated off its start path.
 */
export const useFloatingLabel = (isEmpty: boolean, value: string | undefined) => {
  const offset = useSharedValue(LABEL_RAISED);

  useEffect(() => {
    offset.value = withTiming(isEmpty ? LABEL_RESTING : LABEL_RAISED, { duration: LABEL_MOVE_MS });
  }, [isEmpty, offset, value]);

  const moveTo = useCallback(
    (target: number) => {
      offset.value = withTiming(target, { duration: LABEL_MOVE_MS });
    },
    [offset],
  );

  const style = useAnimatedStyle(() => ({
    bottom: offset.value,
    fontSize: interpolate(
      offset.value,
      [LABEL_RAISED, LABEL_RESTING],
      [LABEL_RAISED_FONT_SIZE, LABEL_RESTING_FONT_SIZE],
    ),
  }));

  return { style, moveTo };
};
