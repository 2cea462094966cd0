import { type ComponentProps, useEffect } from 'react';
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { View } from '@/ui-kit/base/View';

import { AnimatedView } from './animatedComponents';
import { PRESS_SCALE_IN_MS } from './pressMotion';

export type PressScaleViewProps = ComponentProps<typeof View> & {
  /** Whether the pressable holding it is held down. */
  pressed: boolean;
  /** The scale while held. */
  pressedScale: number;
};

const PRESS_SCALE_OUT_SPRING = { damping: 20, stiffness: 320 };

/**
 * A view that shrinks while the pressable around it is held: in over a timing curve, back with a
 * spring. The web has its own form (PressScaleView.web.tsx) that keeps Reanimated off its start.
 */
export const PressScaleView = ({ pressed, pressedScale, style, ...props }: PressScaleViewProps) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = pressed
      ? withTiming(1, { duration: PRESS_SCALE_IN_MS })
      : withSpring(0, PRESS_SCALE_OUT_SPRING);
  }, [pressed, progress]);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, pressedScale]) }],
  }));
  return <AnimatedView {...props} style={[style, animatedStyle]} />;
};
