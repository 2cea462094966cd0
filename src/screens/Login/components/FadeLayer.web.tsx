import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { animateTo } from '@/ui-kit/motion/animatedTiming';

import { __BACKGROUND_FADE_MS__ } from './backgrounds';
import type { FadeLayerProps } from './FadeLayer';

/**
 * Web only: one layer of the signed-out background, cross-fading as on phones but moved by React
 * Native's own `Animated`, so that the sign-in screen does not fetch Reanimated.
 */
export const FadeLayer = ({ shown, style, testID, children }: FadeLayerProps) => {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const drawnShown = useRef(shown);
  useEffect(() => {
    // A layer already heading for its opacity starts no animation (the first render, the
    // unchanged ones).
    if (drawnShown.current === shown) return;
    drawnShown.current = shown;
    animateTo(opacity, shown ? 1 : 0, __BACKGROUND_FADE_MS__);
  }, [shown, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
};
