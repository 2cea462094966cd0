import { type ComponentProps, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedView } from '@/ui-kit';

const GROW_MS = 1000;
const THICKNESS = 3;

export type ProgressBarIndicatorProps = ComponentProps<typeof AnimatedView> & {
  step: number;
  total: number;
};

/** The wizard's progress along the lower edge of the bar: it grows by one step when shown. */
export const ProgressBarIndicator = ({ step, total, ...props }: ProgressBarIndicatorProps) => {
  const { width } = useWindowDimensions();
  const progress = useSharedValue((width * (step - 1)) / total);
  useEffect(() => {
    progress.value = withTiming((width * step) / total, { duration: GROW_MS });
  }, [progress, step, total, width]);
  const animatedStyle = useAnimatedStyle(() => ({ width: progress.value }));
  return (
    // In the flow right under the bar, over its lower edge: however tall the bar grows (a title
    // and its step line, the top inset), the line never crosses its text.
    <AnimatedView
      marginTop={-THICKNESS}
      height={THICKNESS}
      bg="primary.500"
      {...(step < total ? { borderTopRightRadius: 'md', borderBottomRightRadius: 'md' } : null)}
      style={animatedStyle}
      testID="create_group_progress"
      {...props}
    />
  );
};
