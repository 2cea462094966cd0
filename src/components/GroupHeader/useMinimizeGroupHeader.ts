import { atom, useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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

/** The group's bar shrinks away while a tab's list scrolls down and comes back when it scrolls up. */
export const useMinimizeGroupHeader = () => {
  const collapse = useAtomValue(minimizedHeaderScrollAtom);
  const { height } = useNavigationBarHeight();
  const dragStart = useSharedValue(0);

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
      if (offset === 0 || contentSize.height <= layoutMeasurement.height) return;
      // Measured from where the drag began and added at every event, so the bar follows the
      // drag's direction within a few events.
      const next = collapse.value + offset - dragStart.value;
      collapse.value = withTiming(Math.min(Math.max(next, 0), height));
    },
    [collapse, dragStart, height],
  );

  return {
    animatedNavBarStyle,
    resetHeaderSize,
    onMinimizeHeaderBeginDrag,
    onMinimizeHeaderScroll,
  };
};
