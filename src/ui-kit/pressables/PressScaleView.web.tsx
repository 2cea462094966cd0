import { View } from '@/ui-kit/base/View';

import { PRESS_SCALE_IN_MS } from './pressMotion';
// Only types from the phones' form: on the web its path names this file.
import type { PressScaleViewProps } from './PressScaleView';
import { webTransition } from './webTransition';

export type { PressScaleViewProps } from './PressScaleView';

/** The phones' spring back, as a curve that overshoots a little and settles. */
const RELEASE_CURVE = 'cubic-bezier(0.34, 1.4, 0.64, 1)';
const RELEASE_MS = 350;

/**
 * Web only: the same shrink while held, moved by the browser's own style transition, so that
 * nothing runs per frame in script and the start (the tab bar draws these) needs no Reanimated.
 */
export const PressScaleView = ({ pressed, pressedScale, style, ...props }: PressScaleViewProps) => {
  const scale = { transform: [{ scale: pressed ? pressedScale : 1 }] };
  const motion = pressed
    ? webTransition('transform', PRESS_SCALE_IN_MS, 'ease-in-out')
    : webTransition('transform', RELEASE_MS, RELEASE_CURVE);
  return <View {...props} style={[style, scale, motion]} />;
};
