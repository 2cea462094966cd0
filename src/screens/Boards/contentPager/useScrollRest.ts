import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Calls `onRest` with the offset when a scroll's momentum ends; props for the scroll view. */
export const useScrollRest = (
  _ref: RefObject<ScrollView | null>,
  onRest: (offsetX: number) => void,
) => ({
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onRest(event.nativeEvent.contentOffset.x),
});
