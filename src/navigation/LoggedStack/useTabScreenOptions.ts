import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useTheme } from '@/ui-kit/theme';

/**
 * No headers, and the library's own tab bar in the kit's colours (its defaults miss the contrast
 * that labels need) until the app's tab bar takes its place.
 */
export const useTabScreenOptions = (): BottomTabNavigationOptions => {
  const { colors } = useTheme();
  const active = colors.primary[300];
  const inactive = colors.grey[300];
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: active,
      tabBarInactiveTintColor: inactive,
    }),
    [active, inactive],
  );
};
