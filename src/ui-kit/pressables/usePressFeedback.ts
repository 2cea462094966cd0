import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PRESS_IN_MS, PRESS_OUT_MS } from './pressMotion';

type PressCallbacks = {
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

/**
 * The press-in and press-out handlers both forms of `AnimatedPressable` share: `move` carries the
 * press progress to 1 or 0 over the given time (Reanimated on phones, the web's own `Animated`),
 * then the caller's own handler runs.
 */
export const usePressFeedback = (
  move: (to: 0 | 1, durationMs: number) => void,
  { onPressIn, onPressOut }: PressCallbacks,
) => {
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      move(1, PRESS_IN_MS);
      onPressIn?.(event);
    },
    [move, onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      move(0, PRESS_OUT_MS);
      onPressOut?.(event);
    },
    [move, onPressOut],
  );
  return { onPressIn: handlePressIn, onPressOut: handlePressOut };
};
