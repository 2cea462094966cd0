import type { ViewStyle } from 'react-native';

import { View } from '@/ui-kit/base/View';

import type { TurnedViewProps } from './TurnedView';

export type { TurnedViewProps } from './TurnedView';

/** Web only: the same turn, moved by the browser's own style transition. */
export const TurnedView = ({ degrees, durationMs, style, ...props }: TurnedViewProps) => {
  const motionStyle = {
    transform: [{ rotate: `${degrees}deg` }],
    // Web-only style keys, which the platform's style type does not name.
    transitionProperty: 'transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return <View {...props} style={[style, motionStyle]} />;
};
