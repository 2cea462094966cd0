import type { BottomTabBarProps as LibraryBottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getImageUri } from '@/core/api/imageSource';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { View } from '@/ui-kit/base/View';
import { useTheme } from '@/ui-kit/theme';

import { BottomTabBarItem } from './BottomTabBarItem';

export type BottomTabBarProps = Pick<LibraryBottomTabBarProps, 'state' | 'navigation'>;

/** The app's bar of both bottom-tab navigators, given as their `tabBar`. */
export const BottomTabBar = ({ state, navigation }: BottomTabBarProps) => {
  const insets = useSafeAreaInsets();
  const { sizes } = useTheme();
  const { data: me } = useMeQueryCached();
  const userAvatar = getImageUri(me?.avatar, 'large');

  return (
    <View
      flexDirection="row"
      paddingX="4"
      paddingTop="3"
      style={{ paddingBottom: Platform.OS === 'ios' ? insets.bottom : sizes['3'] }}
      bg="grey.1000"
      shadowOpacity={0.1}
      shadowRadius={5}
      elevation={6}
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const disabled = (route.params as { disabled?: boolean } | undefined)?.disabled === true;
        const onItemPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        return (
          <BottomTabBarItem
            key={route.key}
            isFocused={isFocused}
            onItemPress={onItemPress}
            routeName={route.name}
            userAvatar={userAvatar}
            disabled={disabled}
          />
        );
      })}
    </View>
  );
};
