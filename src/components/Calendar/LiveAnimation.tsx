import { useEffect } from 'react';
import {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { type BoxProps, View } from '@/ui-kit';
import { AnimatedView } from '@/ui-kit/pressables/animatedComponents';

const PULSE_MS = 800;

export type LiveAnimationProps = BoxProps;

/**
 * The pulsing marker of a live lesson in progress: two red discs, the lower fading and the upper
 * growing back and forth, both driven on the UI thread.
 */
export const LiveAnimation = ({ width = '4', height = '4', ...props }: LiveAnimationProps) => {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(progress);
  }, [progress]);
  const haloStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0.2, 0.6]),
  }));
  const coreStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [0.5, 0.8]) }],
  }));
  return (
    <View width={width} height={height} {...props} testID="live_animation">
      <AnimatedView
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        borderRadius="full"
        bg="error.600"
        style={haloStyle}
      />
      <AnimatedView
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        borderRadius="full"
        bg="error.600"
        style={coreStyle}
      />
    </View>
  );
};
