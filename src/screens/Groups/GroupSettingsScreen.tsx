/*
 * Shows a group's cover, name and member count above a swipeable set of settings tabs. The route
 * params supply the group id, the member count and the tab to open first, while the cover and name
 * come from the details query. That query also decides what fills the body: a loading container,
 * an error with a retry, or the tabs. The same params are handed to the three tabs, so they can
 * find the group without asking this screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { GroupImage } from '@/components/Group';
import { useGetGroupDetailsCached, useGetGroupDetailsNavParams } from '@/components/Group/hooks';
import { SpaceThemeProvider } from '@/components/Space';
import { useTranslation } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { ErrorState, ModalContainer, Text, useTheme, View } from '@/ui-kit';

import { BlockedGroupModalView } from './components/BlockedGroupModalView';
import { GroupSettingsTabBar } from './settings/GroupSettingsTabBar';
import { Information } from './settings/Information';
import { Members } from './settings/Members';
import { Notifications } from './settings/Notifications';
import { initialSettingsTab } from './settings/settingsTabs';

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** One group's settings: its cover, name and member count over the three settings tabs. */
export const GroupSettingsScreen = () => {
  const { t } = useTranslation();
  const { sizes } = useTheme();
  const { width } = useWindowDimensions();
  const params = useGetGroupDetailsNavParams();
  const { groupId, usersCount, option } = params;
  // A hook can't be called conditionally, so a missing id is replaced with 0 instead of skipping
  // the call.
  const details = useGetGroupDetailsCached(groupId ?? 0);
  const group = details.data?.group;
  // An error replaces the tabs only when there is no data at all; if a later refetch fails, the
  // details already held stay on screen. The member count is tested by type because 0 is a valid
  // count that a plain truthiness test would drop. With lazy set, a tab mounts when it is first
  // visited, and the window width gives the pager a size before it has been measured.
  return (
    <SpaceThemeProvider>
      <View flex={1} bg="grey.1000" testID="group_settings_screen">
        <ModalNavigationBar title={t('group_settings.menu_label')} />
        <BlockedGroupModalView top={sizes[14]} />
        {details.isLoading ? null : (
          <GroupImage
            uri={group?.cover?.large ?? null}
            width="100%"
            height={134}
            resizeMode="cover"
          />
        )}
        {details.isError && !details.data ? (
          // Without the details the tabs have nothing to show; mounting them would only ask again.
          <ErrorState error={details.error} onRetry={() => void details.refetch()} />
        ) : (
          <ModalContainer margin="0" loading={details.isLoading}>
            <View alignItems="center" pt="4" px="4">
              {group?.name ? (
                <Text variant="h3" textAlign="center" testID="group_settings_name">
                  {group.name}
                </Text>
              ) : null}
              {typeof usersCount === 'number' ? (
                <Text variant="formCaption" color="grey.400" textAlign="center">
                  {t('group_settings.unlogged_participants_subtitle', { membersCount: usersCount })}
                </Text>
              ) : null}
            </View>
            <Tabs.Navigator
              initialRouteName={initialSettingsTab(option)}
              tabBar={(props) => (
                <GroupSettingsTabBar navigation={props.navigation} state={props.state} />
              )}
              initialLayout={{ width }}
              screenOptions={{ lazy: true, sceneStyle: { backgroundColor: 'transparent' } }}
            >
              <Tabs.Screen name="Information" component={Information} initialParams={params} />
              <Tabs.Screen name="Members" component={Members} initialParams={params} />
              <Tabs.Screen name="Notifications" component={Notifications} initialParams={params} />
            </Tabs.Navigator>
          </ModalContainer>
        )}
      </View>
    </SpaceThemeProvider>
  );
};
