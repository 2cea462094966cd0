import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '@/ui-kit/theme';

export { useWebSocketListener } from './useWebSocketListener';

/** The options of every modal route: the modal presentation on the modal background. */
export const useGetModalScreenOptions = (): NativeStackNavigationOptions => {
  const background = useTheme().colors.coldGrey[900];
  return useMemo(
    () => ({
      presentation: 'modal',
      headerShown: false,
      contentStyle: { backgroundColor: background },
    }),
    [background],
  );
};

/** The height of the strip that holds a group's top tab bar. */
export const useGetTabBarWrapperHeight = () => ({ tabBarHeight: useTheme().sizes[10] });
