import { atom, useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';
import {
  Extrapolation,
  interpolate,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/ui-kit/theme';

let collapseAmount: SharedValue<number> | undefined;

/**
 * How far the group's bar is collapsed, in pixels (0: fully shown); one value for the process,
 * shared by every group tab and the bar. Made on first use, so nothing animated runs at start.
 */
export const minimizedHeaderScrollAtom = atom(() => (collapseAmount ??= makeMutable(0)));

const NAVIGATION_BAR_SIZE = '14';

export const useNavigationBarHeight = () => {
  const { sizes } = useTheme();
  const height = sizes[NAVIGATION_BAR_SIZE];
  return useMemo(() => ({ height, heightInPx: `${height}px` }), [height]);
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type ScrollPoint = { offset: number; contentHeight: number; viewHeight: number };

/**
 * The bar's collapse after one scroll event in a browser, where wheel, keys and scroll bar begin
 * no drag: it follows each event's own step, both ways, and is fully shown at the top. A step
 * back up that comes with a change of the content's or the list's own height is the browser
 * pulling the offset in (the list grows as the bar shrinks, rows settle, a page is added), not
 * the user scrolling, so it reveals nothing.
 */
export const nextWebCollapse = (
  collapse: number,
  previous: ScrollPoint | undefined,
  current: ScrollPoint,
  barHeight: number,
) => {
  if (current.offset <= 0) return 0;
  if (previous === undefined) return collapse;
  const step = current.offset - previous.offset;
  const resized =
    previous.contentHeight !== current.contentHeight || previous.viewHeight !== current.viewHeight;
  if (step < 0 && resized) return collapse;
  return Math.min(Math.max(collapse + step, 0), barHeight);
};

/** The group's bar shrinks away while a tab's list scrolls down and comes back when it scrolls up. */
export const useMinimizeGroupHeader = () => {
  const collapse = useAtomValue(minimizedHeaderScrollAtom);
  const { height } = useNavigationBarHeight();
  const dragStart = useSharedValue(0);
  const lastPoint = useSharedValue<ScrollPoint | undefined>(undefined);

  const animatedNavBarStyle = useAnimatedStyle(() => ({
    height: interpolate(collapse.value, [0, height], [height, 0], Extrapolation.CLAMP),
    overflow: 'hidden',
  }));

  const resetHeaderSize = useCallback(() => {
    collapse.value = withTiming(0);
  }, [collapse]);

  const onMinimizeHeaderBeginDrag = useCallback(
    (event: ScrollEvent) => {
      dragStart.value = event.nativeEvent.contentOffset.y;
    },
    [dragStart],
  );

  const onMinimizeHeaderScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      if (Platform.OS === 'web') {
        const point = {
          offset,
          contentHeight: contentSize.height,
          viewHeight: layoutMeasurement.height,
        };
        const previous = lastPoint.value;
        lastPoint.value = point;
        if (contentSize.height <= layoutMeasurement.height) return;
        const next = nextWebCollapse(collapse.value, previous, point, height);
        if (next !== collapse.value) collapse.value = withTiming(next);
        return;
      }
      if (offset === 0 || contentSize.height <= layoutMeasurement.height) return;
      // Measured from where the drag began and added at every event, so the bar follows the
      // drag's direction within a few events.
      const next = collapse.value + offset - dragStart.value;
      collapse.value = withTiming(Math.min(Math.max(next, 0), height));
    },
    [collapse, dragStart, height, lastPoint],
  );

  return {
    animatedNavBarStyle,
    resetHeaderSize,
    onMinimizeHeaderBeginDrag,
    onMinimizeHeaderScroll,
  };
};
