import { type ComponentProps, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { View } from '@/ui-kit/base/View';

import { AnimatedView } from './animatedComponents';

export type TurnedViewProps = ComponentProps<typeof View> & {
  /** The angle it is drawn at; a new one is turned to over `durationMs`. */
  degrees: number;
  durationMs: number;
};

/**
 * A view turned by `degrees` (a chevron that flips as its section opens). The web has its own
 * form (TurnedView.web.tsx) that keeps Reanimated off its start.
 */
export const TurnedView = ({ degrees, durationMs, style, ...props }: TurnedViewProps) => {
  const angle = useSharedValue(degrees);
  useEffect(() => {
    angle.value = withTiming(degrees, { duration: durationMs });
  }, [angle, degrees, durationMs]);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.value}deg` }],
  }));
  return <AnimatedView {...props} style={[style, animatedStyle]} />;
};
