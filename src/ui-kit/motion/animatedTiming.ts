import { Animated, Easing } from 'react-native';

/** The curve Reanimated's `withTiming` uses unless told otherwise. */
const TIMING_EASING = Easing.inOut(Easing.quad);

/**
 * Used by the web-only forms of the kit's animations, which keep Reanimated off the web's start
 * path: React Native's own `Animated` moving `value` to `toValue` as `withTiming` would, from
 * wherever it is now (a running move stops). Browsers have no native driver; the move is no
 * interaction, so it never holds back work queued until interactions end.
 */
export const animateTo = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: TIMING_EASING,
    useNativeDriver: false,
    isInteraction: false,
  }).start();
