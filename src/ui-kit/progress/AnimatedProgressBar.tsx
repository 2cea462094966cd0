import { type ComponentProps, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { View } from '@/ui-kit/base/View';
import { AnimatedView } from '@/ui-kit/pressables/animatedComponents';
import type { ColorToken } from '@/ui-kit/theme';

type AnimatedProgressBarProps = ComponentProps<typeof View> & {
  /** Colour of the track. */
  backgroundColor?: ColorToken;
  /** How long a full fill takes, in milliseconds. */
  duration: number;
  /** While true, the segment fills from empty to full; false empties it. */
  shouldAnimate: boolean;
  fillTestID?: string;
};

/** One segment of a story-style progress row; the owner advances the row itself. */
export const AnimatedProgressBar = ({
  backgroundColor = 'grey.1000',
  duration,
  shouldAnimate,
  fillTestID,
  ...props
}: AnimatedProgressBarProps) => {
  const progress = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(progress);
    progress.value = 0;
    if (shouldAnimate) progress.value = withTiming(1, { duration, easing: Easing.linear });
    // A fill still running when the segment goes would keep its frames coming.
    return () => cancelAnimation(progress);
  }, [duration, progress, shouldAnimate]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));

  return (
    <View height="1" borderRadius="full" overflow="hidden" bg={backgroundColor} {...props}>
      <AnimatedView
        testID={fillTestID}
        height="full"
        bg="primary.500"
        borderRadius="full"
        style={fillStyle}
      />
    </View>
  );
};
