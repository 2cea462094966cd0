import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '@/ui-kit/base/Pressable';
import { useHandleOfflinePress } from '@/ui-kit/network/useHandleOfflinePress';

import type { AnimatedPressableProps } from './AnimatedPressable';
import { DEFAULT_HIT_SLOP, DEFAULT_SCALE_RANGE } from './pressMotion';
import { usePressFeedback } from './usePressFeedback';
import { webTransition } from './webTransition';

export type { AnimatedPressableProps } from './AnimatedPressable';

/** The curve of the phones' timing animation (quadratic in and out), as a CSS curve. */
const PRESS_CURVE = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

type Motion = { pressed: boolean; durationMs: number };
const AT_REST: Motion = { pressed: false, durationMs: 0 };

/**
 * Web only: the same pressable and press feedback as on phones, moved by the browser's own style
 * transitions: nothing runs per frame in script, and a long list of rows with pressables (a
 * wall, a member list) renders no animation nodes. The start draws pressables too, so
 * Reanimated stays off it. Reanimated's layout animations (`entering`, `exiting`) have no
 * counterpart here.
 */
export const AnimatedPressable = ({
  onPress,
  offlineAlertText,
  onOfflinePress,
  scaleOutputRange = DEFAULT_SCALE_RANGE,
  bgColorOutputRange,
  onPressIn,
  onPressOut,
  style,
  children,
  entering: _entering,
  exiting: _exiting,
  ...props
}: AnimatedPressableProps) => {
  const [motion, setMotion] = useState(AT_REST);
  const handlePress = useHandleOfflinePress({ onPress, offlineAlertText, onOfflinePress });

  const move = useCallback((to: 0 | 1, durationMs: number) => {
    setMotion({ pressed: to === 1, durationMs });
  }, []);
  const pressFeedback = usePressFeedback(move, { onPressIn, onPressOut });

  const [restScale, pressedScale] = scaleOutputRange;
  const [restColor, pressedColor] = bgColorOutputRange ?? [];
  // A new range (e.g. the disabled colours) restyles a pressable at rest at once, as on phones.
  const colour =
    restColor === undefined || pressedColor === undefined
      ? null
      : { backgroundColor: motion.pressed ? pressedColor : restColor };
  const motionStyle: ViewStyle = {
    transform: [{ scale: motion.pressed ? pressedScale : restScale }],
    ...colour,
    ...webTransition('transform, background-color', motion.durationMs, PRESS_CURVE),
  };

  return (
    <Pressable
      hitSlop={DEFAULT_HIT_SLOP}
      {...props}
      style={[style as StyleProp<ViewStyle>, motionStyle]}
      {...pressFeedback}
      onPress={handlePress}
    >
      {children}
    </Pressable>
  );
};
