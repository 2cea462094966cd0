import type { ViewStyle } from 'react-native';

import { View } from '@/ui-kit/base/View';

import { PRESS_SCALE_IN_MS, type PressScaleViewProps } from './PressScaleView';

export type { PressScaleViewProps } from './PressScaleView';

/** The phones' spring back, as a curve that overshoots a little and settles. */
const RELEASE_CURVE = 'cubic-bezier(0.34, 1.4, 0.64, 1)';
const RELEASE_MS = 350;

/**
 * Web only: the same shrink while held, moved by the browser's own style transition, so that
 * nothing runs per frame in script and the start (the tab bar draws these) needs no Reanimated.
 */
export const PressScaleView = ({ pressed, pressedScale, style, ...props }: PressScaleViewProps) => {
  const motionStyle = {
    transform: [{ scale: pressed ? pressedScale : 1 }],
    // Web-only style keys, which the platform's style type does not name.
    transitionProperty: 'transform',
    transitionDuration: `${pressed ? PRESS_SCALE_IN_MS : RELEASE_MS}ms`,
    transitionTimingFunction: pressed ? 'ease-in-out' : RELEASE_CURVE,
  } as ViewStyle;
  return <View {...props} style={[style, motionStyle]} />;
};
