/*
 * Wraps the library's top tab bar for a group and lays a menu button over its left end. The group
 * id from the tab params finds the cached details, whose space the button opens on the spaces
 * screen, with the group id passed along.
 */
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import { useNavigation, useTranslation } from '@/data/hooks';
import { useGetTabBarWrapperHeight } from '@/navigation/LoggedStack/hooks';
import { IconButton } from '@/ui-kit/base/IconButton';
import { View } from '@/ui-kit/base/View';
import { useTheme } from '@/ui-kit/theme';

/** The group's tab strip: the library's top-tab bar, with the menu button over its left end. */
export const TabBarWrapper = (props: MaterialTopTabBarProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { sizes } = useTheme();
  const { tabBarHeight } = useGetTabBarWrapperHeight();
  // `TabNavigator` gives its tabs the same initial params, so the first route will do whichever
  // tab is focused.
  const groupId = (props.state.routes[0]?.params as { groupId?: number } | undefined)?.groupId;
  const { data } = useGetGroupDetailsCached(groupId);
  // The margin makes room for the button, whose own background hides tabs that scroll beneath it.
  return (
    <View bg="primary.500" height={tabBarHeight} testID="group_tab_bar">
      <View style={{ marginLeft: sizes['7'] }} height={tabBarHeight}>
        <MaterialTopTabBar {...props} />
      </View>
      <View
        position="absolute"
        top="0"
        left="0"
        zIndex="average"
        height={tabBarHeight}
        bg="primary.500"
        justifyContent="center"
      >
        <IconButton
          icon="Hamburger"
          accessibilityLabel={t('groups.tabs.header.menu')}
          variant="tertiary"
          size="8"
          _icon={{ color: 'grey.1000' }}
          onPress={() => {
            // The slug comes from the details, so a press before they are cached does nothing.
            if (data?.space) {
              navigation.navigate('Spaces', { groupId, spaceSlug: data.space.slug });
            }
          }}
          testID="group_tab_bar_menu"
        />
      </View>
    </View>
  );
};
