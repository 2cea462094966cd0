import Animated from 'react-native-reanimated';

import { NavigationBarFrame, type NavigationBarProps } from './NavigationBarFrame';

export type { NavigationBarProps } from './NavigationBarFrame';

/**
 * The bar at the top of every screen: a left, a centre and a right slot, with the offline strip
 * and banner while the device is offline, and the status-bar settings of the focused screen.
 * Given an `animatedStyle` (a collapsing group header), its content row is an animated view;
 * otherwise a plain one, so that bars that never animate need no Reanimated (on the web, the
 * start draws one).
 */
export const NavigationBar = (props: NavigationBarProps) => (
  <NavigationBarFrame ContentRow={props.animatedStyle ? Animated.View : undefined} {...props} />
);
