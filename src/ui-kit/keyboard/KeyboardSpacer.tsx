import { type ComponentProps, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedView } from '@/ui-kit/pressables/animatedComponents';

import {
  DEFAULT_KEYBOARD_DURATION_MS,
  KEYBOARD_HIDE_EVENT,
  KEYBOARD_SHOW_EVENT,
} from './keyboardEvents';

type KeyboardSpacerProps = Omit<ComponentProps<typeof AnimatedView>, 'height' | 'h'> & {
  /** Points added to the keyboard's height while it is open. */
  extraHeight?: number;
};

/** Placed under a bottom input bar: as tall as the open keyboard, so the bar sits above it. */
export const KeyboardSpacer = ({ extraHeight = 0, style, ...props }: KeyboardSpacerProps) => {
  const height = useSharedValue(0);

  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) => {
      height.value = withTiming(event.endCoordinates.height + extraHeight, {
        duration: event.duration || DEFAULT_KEYBOARD_DURATION_MS,
      });
    });
    const hide = Keyboard.addListener(KEYBOARD_HIDE_EVENT, (event) => {
      height.value = withTiming(0, { duration: event?.duration || DEFAULT_KEYBOARD_DURATION_MS });
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [extraHeight, height]);

  const animatedStyle = useAnimatedStyle(() => ({ height: height.value }));
  return <AnimatedView {...props} style={[style, animatedStyle]} />;
};
