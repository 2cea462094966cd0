import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle, type EntryOrExitLayoutType } from 'react-native-reanimated';

/** A component's own props, plus an animated `style` and the runtime's layout animations. */
export type WithReanimatedProps<P> = Omit<P, 'style'> & {
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  entering?: EntryOrExitLayoutType;
  exiting?: EntryOrExitLayoutType;
};

/**
 * Makes a kit component take an animated `style` computed on the UI thread. The component
 * must hand its reference on to a native view, which is what the runtime writes to.
 */
export const withReanimated = <P extends object>(Component: ComponentType<P>) =>
  // The runtime types every prop as possibly animated; the kit animates `style` only.
  Animated.createAnimatedComponent(Component) as unknown as ComponentType<WithReanimatedProps<P>>;
