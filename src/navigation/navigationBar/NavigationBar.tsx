import Animated from 'react-native-reanimated';

import { NavigationBarFrame, type NavigationBarProps } from './NavigationBarFrame';

export type { NavigationBarProps } from './NavigationBarFrame';

/**
 * The bar at the top of every screen: a left, a centre and a right slot, with the offline strip
 * and banner while the device is offline, and the status-bar settings of the focused screen.
 * Its content row is an animated view, so `animatedStyle` can collapse it.
 */
export const NavigationBar = (props: NavigationBarProps) => (
  <NavigationBarFrame ContentRow={Animated.View} {...props} />
);
