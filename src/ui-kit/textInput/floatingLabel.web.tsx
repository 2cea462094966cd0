import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { animateTo } from '@/ui-kit/motion/animatedTiming';
import { Text } from '@/ui-kit/text';

import {
  LABEL_MOVE_MS,
  LABEL_RAISED,
  LABEL_RAISED_FONT_SIZE,
  LABEL_RESTING,
  LABEL_RESTING_FONT_SIZE,
} from './floatingLabelMotion';

/** The label's drawing, taking the style of `useFloatingLabel`. */
export const FloatingLabelText = Animated.createAnimatedComponent(Text);

/**
 * Web only: the floating label's motion as on phones, moved by React Native's own `Animated`, so
 * that the sign-in form does not fetch Reanimated. It follows whether the field is empty (an empty
 * field's label slides down over it from above at mount), and `moveTo` moves it on focus and blur.
 */
export const useFloatingLabel = (isEmpty: boolean, value: string | undefined) => {
  const [offset] = useState(() => new Animated.Value(LABEL_RAISED));
  const moveTo = useCallback(
    (target: number) => animateTo(offset, target, LABEL_MOVE_MS),
    [offset],
  );

  useEffect(() => {
    moveTo(isEmpty ? LABEL_RESTING : LABEL_RAISED);
  }, [isEmpty, moveTo, value]);

  const style = useMemo(
    () => ({
      bottom: offset,
      fontSize: offset.interpolate({
        inputRange: [LABEL_RESTING, LABEL_RAISED],
        outputRange: [LABEL_RESTING_FONT_SIZE, LABEL_RAISED_FONT_SIZE],
      }),
    }),
    [offset],
  );

  return { style, moveTo };
};
