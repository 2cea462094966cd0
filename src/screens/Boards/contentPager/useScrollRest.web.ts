import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

type WebScrollView = ScrollView & { getScrollableNode?: () => HTMLElement | null };

/**
 * Browsers report no momentum of their own: a fling (a swipe, a wheel, the snap to a page) is
 * over when the scrolled node fires `scrollend`.
 */
export const useScrollRest = (
  ref: RefObject<ScrollView | null>,
  onRest: (offsetX: number) => void,
) => {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => {
    const node = (ref.current as WebScrollView | null)?.getScrollableNode?.();
    if (!node) return undefined;
    const handle = () => latest.current(node.scrollLeft);
    node.addEventListener('scrollend', handle);
    return () => node.removeEventListener('scrollend', handle);
  }, [ref]);
  return {};
};
