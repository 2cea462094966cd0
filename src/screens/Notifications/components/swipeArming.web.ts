import { useEffect, useMemo, useRef, useState } from 'react';

import type { SwipeArming } from './swipeArming';

/** How long the mouse rests on a row before the row takes its swipe on. */
export const HOVER_INTENT_MS = 150;

/**
 * In the browser a swipeable row costs a gesture handler and animated styles, and drawing them
 * for every row a fast scroll brings in held the page longer than a frame. A row takes them on
 * once the mouse has rested on it a moment (rows that only pass under it while the list scrolls
 * stay plain), before any drag, and keeps them while it shows the same notification; a recycled
 * row starts plain again. A touch arms nothing: its swipe would start before the row could take
 * the gesture, and the remount would swallow the tap; touches tap.
 */
export const useSwipeArming = (id: number): SwipeArming => {
  const [armedFor, setArmedFor] = useState<number>();
  const intent = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(intent.current), [id]);
  const armProps = useMemo(
    () => ({
      onHoverIn: () => {
        clearTimeout(intent.current);
        intent.current = setTimeout(() => setArmedFor(id), HOVER_INTENT_MS);
      },
      onHoverOut: () => clearTimeout(intent.current),
    }),
    [id],
  );
  return { armed: armedFor === id, armProps };
};
