import { useCallback, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/ui-kit/base/Pressable';
import { animateTo } from '@/ui-kit/motion/animatedTiming';
import { useHandleOfflinePress } from '@/ui-kit/network/useHandleOfflinePress';

import type { AnimatedPressableProps } from './AnimatedPressable';
import { DEFAULT_HIT_SLOP, DEFAULT_SCALE_RANGE } from './pressMotion';
import { usePressFeedback } from './usePressFeedback';

export type { AnimatedPressableProps } from './AnimatedPressable';

const AnimatedKitPressable = Animated.createAnimatedComponent(Pressable);

/**
 * Web only: the same pressable and press feedback as on phones, moved by React Native's own
 * `Animated`, so that the sign-in screen (and every start that draws a pressable) does not fetch
 * Reanimated. Reanimated's layout animations (`entering`, `exiting`) have no counterpart here.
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
  const [progress] = useState(() => new Animated.Value(0));
  const handlePress = useHandleOfflinePress({ onPress, offlineAlertText, onOfflinePress });

  const [restScale, pressedScale] = scaleOutputRange;
  const [restColor, pressedColor] = bgColorOutputRange ?? [];
  // A new range (e.g. the disabled colours) restyles a pressable at rest at once, as on phones.
  const animatedStyle = useMemo(() => {
    const scale = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [restScale, pressedScale],
    });
    if (restColor === undefined || pressedColor === undefined) return { transform: [{ scale }] };
    return {
      transform: [{ scale }],
      backgroundColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [restColor, pressedColor],
      }),
    };
  }, [progress, restScale, pressedScale, restColor, pressedColor]);

  const move = useCallback(
    (to: 0 | 1, durationMs: number) => {
      animateTo(progress, to, durationMs);
    },
    [progress],
  );
  const pressFeedback = usePressFeedback(move, { onPressIn, onPressOut });

  return (
    <AnimatedKitPressable
      hitSlop={DEFAULT_HIT_SLOP}
      {...props}
      style={[style as StyleProp<ViewStyle>, animatedStyle]}
      {...pressFeedback}
      onPress={handlePress}
    >
      {children}
    </AnimatedKitPressable>
  );
};
