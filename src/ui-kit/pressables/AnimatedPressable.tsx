import { type ComponentProps, useCallback } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  type OfflinePressProps,
  useHandleOfflinePress,
} from '@/ui-kit/network/useHandleOfflinePress';

import { ReanimatedPressable } from './animatedComponents';
import { DEFAULT_HIT_SLOP, DEFAULT_SCALE_RANGE } from './pressMotion';
import { usePressFeedback } from './usePressFeedback';

export type AnimatedPressableProps = Omit<
  ComponentProps<typeof ReanimatedPressable>,
  'onPress' | 'onPressIn' | 'onPressOut' | 'hitSlop'
> &
  OfflinePressProps & {
    /** Scale at rest, then when fully pressed. */
    scaleOutputRange?: readonly [number, number];
    /** Raw background colours at rest, then when fully pressed; no background animation without it. */
    bgColorOutputRange?: readonly [string, string];
    onPressIn?: (event: GestureResponderEvent) => void;
    onPressOut?: (event: GestureResponderEvent) => void;
    /** Extra touch margin on every side, in points. */
    hitSlop?: number;
  };

/**
 * The app's main pressable: shrinks slightly while pressed, can fade its background between
 * two colours, widens its touch area and follows the offline rule for its `onPress`.
 * The web has its own form (AnimatedPressable.web.tsx) that keeps Reanimated off its start path.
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
  ...props
}: AnimatedPressableProps) => {
  const progress = useSharedValue(0);
  const handlePress = useHandleOfflinePress({ onPress, offlineAlertText, onOfflinePress });

  const [restScale, pressedScale] = scaleOutputRange;
  const [restColor, pressedColor] = bgColorOutputRange ?? [];
  const animatedStyle = useAnimatedStyle(() => {
    const scale = interpolate(progress.value, [0, 1], [restScale, pressedScale]);
    if (restColor === undefined || pressedColor === undefined) return { transform: [{ scale }] };
    return {
      transform: [{ scale }],
      backgroundColor: interpolateColor(progress.value, [0, 1], [restColor, pressedColor]),
    };
    // Listed so that a new range (e.g. the disabled colours) restyles a pressable at rest too.
  }, [restScale, pressedScale, restColor, pressedColor]);

  const move = useCallback(
    (to: 0 | 1, durationMs: number) => {
      progress.value = withTiming(to, { duration: durationMs });
    },
    [progress],
  );
  const pressFeedback = usePressFeedback(move, { onPressIn, onPressOut });

  return (
    <ReanimatedPressable
      hitSlop={DEFAULT_HIT_SLOP}
      {...props}
      style={[style as StyleProp<ViewStyle>, animatedStyle]}
      {...pressFeedback}
      onPress={handlePress}
    >
      {children}
    </ReanimatedPressable>
  );
};
