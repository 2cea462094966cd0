/*
 * Draws one button for each known route of the tab navigator and marks the one at the navigator's
 * current index. The selected tab is not kept here: a press asks `navigation` to move, and the new
 * `state` comes back as a prop. The connection is looked at when a button is pressed, so the tabs
 * look the same offline.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { useTranslation } from '@/data/hooks';
import { Icon, type IconName, Text, useSnackbar, View } from '@/ui-kit';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

/**
 * Keyed by route name, so a renamed route must be renamed here as well. The labels are translation
 * keys, translated at render so that they follow the language.
 */
const TAB_LOOKS: Record<string, { icon: IconName; label: string }> = {
  Information: { icon: 'Edit', label: 'generics.information' },
  Members: { icon: 'User', label: 'generics.members' },
  Notifications: { icon: 'NotificationsMuted', label: 'generics.notifications' },
};

/**
 * The settings tabs as buttons with an icon over the text. Offline a press names the reason and
 * steps back instead: to Information from another tab, out of the settings from Information.
 */
export const GroupSettingsTabBar = ({
  navigation,
  state,
}: Pick<MaterialTopTabBarProps, 'navigation' | 'state'>) => {
  const { t } = useTranslation();
  const { isConnected } = useNetworkInfo();
  const { showWarning } = useSnackbar();
  return (
    <View
      flexDirection="row"
      justifyContent="space-evenly"
      gap="2"
      py="3"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const look = TAB_LOOKS[route.name];
        // A route without an entry gets no button but stays in the navigator.
        if (!look) return null;
        // Both indexes count all routes, including those without a button, so a skipped route does
        // not shift the selection.
        const focused = index === state.index;
        const color = focused ? 'primary.500' : 'blueGrey.300';
        const label = t(look.label);
        return (
          <AnimatedPressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            minWidth={111}
            alignItems="center"
            gap="1"
            py="2"
            px="3"
            borderWidth={1}
            borderRadius="md"
            borderColor={focused ? 'primary.500' : 'primary.900'}
            onPress={() => {
              // The early return matters: without it the press would go back and then still open
              // the tab.
              if (!isConnected) {
                showWarning(t('user.not_connected_to_the_internet'));
                navigation.goBack();
                return;
              }
              // `merge` keeps the parameters the tab already has; the empty object alone would
              // replace them.
              navigation.navigate(route.name, {}, { merge: true });
            }}
            testID={`group_settings_tab_${route.name.toLowerCase()}`}
          >
            <Icon name={look.icon} color={color} size="5" />
            <Text variant="formCaption" color={color}>
              {label}
            </Text>
          </AnimatedPressable>
        );
      })}
    </View>
  );
};
