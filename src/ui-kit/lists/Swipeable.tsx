import { type ReactNode, useRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

export type SwipeableProps = {
  /** The allowed swipe: "left" reveals the right-hand action, "right" the left-hand one. */
  swipeDirection?: 'left' | 'right';
  /** Views of the actions, given the row's horizontal offset in points (positive to the right). */
  renderRightActions?: (dragX: SharedValue<number>) => ReactNode;
  renderLeftActions?: (dragX: SharedValue<number>) => ReactNode;
  /** Runs the row's action, once per swipe. */
  onSwipeableOpen?: () => void;
  /** Called when a drag towards an action begins. */
  onSwipeableOpenStartDrag?: () => void;
  overshootRight?: boolean;
  /** How far the row must be dragged towards the right-hand action to open (by default half of its width). */
  rightThreshold?: number;
  overshootLeft?: boolean;
  enabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * A row that reveals an action when swiped sideways. Opening runs the action and the row
 * springs back, so each swipe acts once and the row is ready for the next.
 */
export const Swipeable = ({
  swipeDirection,
  renderRightActions,
  renderLeftActions,
  onSwipeableOpen,
  enabled = true,
  children,
  ...props
}: SwipeableProps) => {
  const ref = useRef<SwipeableMethods>(null);
  const right = swipeDirection === 'right' ? undefined : renderRightActions;
  const left = swipeDirection === 'left' ? undefined : renderLeftActions;
  return (
    <ReanimatedSwipeable
      ref={ref}
      enabled={enabled}
      friction={2}
      {...props}
      renderRightActions={right ? (_progress, dragX) => right(dragX) : undefined}
      renderLeftActions={left ? (_progress, dragX) => left(dragX) : undefined}
      onSwipeableOpen={() => {
        onSwipeableOpen?.();
        ref.current?.close();
      }}
    >
      {children}
    </ReanimatedSwipeable>
  );
};
