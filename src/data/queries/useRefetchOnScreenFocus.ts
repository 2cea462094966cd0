import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

type RefetchOnScreenFocusOptions = {
  refetch: () => unknown;
  isStale: boolean;
  refetchOnScreenFocus?: boolean;
};

/** Runs the effect on each focus of the screen; outside a navigator, once per change. */
const useScreenFocusEffect = (effect: () => void) => {
  const inNavigator = useContext(NavigationContext) !== undefined;
  // Whether a navigator holds the component never changes for its life.
  const useEffectOfPlace = inNavigator ? useFocusEffect : useEffect;
  useEffectOfPlace(effect);
};

/**
 * Refetches stale data when the screen comes back into focus. The first run (the screen's first
 * focus, when the query has just loaded) is skipped.
 */
export const useRefetchOnScreenFocus = ({
  refetch,
  isStale,
  refetchOnScreenFocus = false,
}: RefetchOnScreenFocusOptions) => {
  const isFirstRun = useRef(true);
  useScreenFocusEffect(
    useCallback(() => {
      if (isFirstRun.current) {
        isFirstRun.current = false;
        return;
      }
      if (isStale && refetchOnScreenFocus) void refetch();
    }, [refetch, isStale, refetchOnScreenFocus]),
  );
};
