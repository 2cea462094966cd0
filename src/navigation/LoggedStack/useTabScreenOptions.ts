import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useTheme } from '@/ui-kit/theme';

/**
 * No headers, and for a navigator that draws the library's own tab bar, the kit's colours (its
 * defaults miss the contrast that labels need); the signed-in tabs draw the app's bar instead.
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
