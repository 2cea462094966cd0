/*
 * Scales its children with a pinch gesture held in shared values, so the movement does not need a
 * React render per frame. The gesture callbacks write the scale and the focal point, and the
 * animated style reads them. The outer view takes the remaining props and carries the gesture,
 * while the inner one is transformed.
 */
import type { PropsWithChildren } from 'react';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { View } from '@/ui-kit/base/View';

export type AnimatedPinchToZoomProps = PropsWithChildren<
  Omit<React.ComponentProps<typeof View>, 'children'> & {
    width?: number;
    /** A gesture of the surrounding view (a pager's swipe) that runs beside the pinch. */
    simultaneousGestureHandler?: GestureType;
    onZoomBegin?: () => void;
    onZoomEnd?: () => void;
  }
>;

/** Zooms its child while pinched, around the pinch's centre; it springs back when released. */
export const AnimatedPinchToZoom = ({
  width,
  simultaneousGestureHandler,
  onZoomBegin,
  onZoomEnd,
  children,
  ...props
}: AnimatedPinchToZoomProps) => {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  let pinch = Gesture.Pinch()
    .onStart((event) => {
      // Taken once per pinch, so the zoom keeps its anchor when the fingers drift.
      focalX.value = event.focalX;
      focalY.value = event.focalY;
      // Gesture callbacks run on the UI thread, so the caller's plain function has to be sent to
      // the JS thread.
      if (onZoomBegin) runOnJS(onZoomBegin)();
    })
    .onUpdate((event) => {
      // Never smaller than the resting size: a pinch to 0.6 stays at 1, one to 1.8 gives 1.8.
      scale.value = Math.max(1, event.scale);
    })
    .onEnd(() => {
      scale.value = withTiming(1);
      // Called as the return to 1 starts, not once it has ended.
      if (onZoomEnd) runOnJS(onZoomEnd)();
    });
  if (simultaneousGestureHandler)
    pinch = pinch.simultaneousWithExternalGesture(simultaneousGestureHandler);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: focalX.value },
      { translateY: focalY.value },
      { scale: scale.value },
      { translateX: -focalX.value },
      { translateY: -focalY.value },
    ],
  }));

  return (
    <GestureDetector gesture={pinch}>
      <View width={width} {...props}>
        <Animated.View style={[{ flex: 1 }, zoomStyle]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
};
