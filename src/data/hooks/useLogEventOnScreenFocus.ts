import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AnalyticsService } from '@/core/services/analyticsService/analyticsTypes';
import { useService } from '@/data/services';

/**
 * Logs the event once each time the calling screen gains focus, with the arguments of the render
 * at which it did; re-renders while focused log nothing.
 */
export const useLogEventOnScreenFocus = (...args: Parameters<AnalyticsService['logEvent']>) => {
  const { analyticsService } = useService();
  const latest = useRef(args);
  // Declared before the focus effect, so it runs first in the commit that brings the focus.
  useEffect(() => {
    latest.current = args;
  });
  useFocusEffect(
    useCallback(() => {
      // Whether it is sent is the analytics service's affair; the screen never fails on it.
      analyticsService.logEvent(...latest.current).catch(() => undefined);
    }, [analyticsService]),
  );
};
