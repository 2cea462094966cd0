import { View } from '@/ui-kit/base/View';

import type { TurnedViewProps } from './TurnedView';
import { webTransition } from './webTransition';

export type { TurnedViewProps } from './TurnedView';

/** Web only: the same turn, moved by the browser's own style transition. */
export const TurnedView = ({ degrees, durationMs, style, ...props }: TurnedViewProps) => {
  const turn = { transform: [{ rotate: `${degrees}deg` }] };
  return (
    <View {...props} style={[style, turn, webTransition('transform', durationMs, 'ease-in-out')]} />
  );
};
