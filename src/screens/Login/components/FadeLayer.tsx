import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { __BACKGROUND_FADE_MS__ } from './backgrounds';

export type FadeLayerProps = {
  /** Fully drawn when true, faded out when false; the first render shows it as it is at once. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * One layer of the signed-out background, cross-fading when `shown` changes.
 * The web has its own form (FadeLayer.web.tsx) that keeps Reanimated off its start path.
 */
export const FadeLayer = ({ shown, style, testID, children }: FadeLayerProps) => {
  const opacity = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    const target = shown ? 1 : 0;
    // A layer already at its opacity starts no animation (the first render, the unchanged ones).
    if (opacity.value !== target) {
      opacity.value = withTiming(target, { duration: __BACKGROUND_FADE_MS__ });
    }
  }, [shown, opacity]);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, animatedStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
};
