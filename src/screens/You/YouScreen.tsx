/*
 * Lays out a fixed menu under a header filled from the cached user. The user may not be there yet,
 * so the header has fallbacks, while the cards, the version line and the logout button do not
 * depend on that data. Presses do nothing here but navigate: logging out, for instance, is left to
 * the sheet that its button opens.
 */
import { UserAvatar } from '@/components/Avatar';
import { AnalyticsEventEnum, AnalyticsPageViewParam } from '@/core/api';
import { getDeviceInfo } from '@/core/platform/deviceInfo/deviceInfo';
import { useLogEventOnScreenFocus, useNavigation, useTranslation } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { NavigationBar } from '@/navigation/navigationBar';
import { AnimatedPressable, Button, Container, type IconName, Text, View } from '@/ui-kit';

import { YouCard } from './components/YouCard';

/**
 * The scale at rest and when pressed, so the header shrinks by 3%. `YouCard` holds an equal pair
 * of its own; change both to keep the header and the cards alike.
 */
const PRESS_SCALE: [number, number] = [1, 0.97];

/**
 * `route` is a plain string, so the compiler will not catch a misspelt name here; it has to match
 * a registered route. `titleKey` is a translation key, looked up at render.
 */
type MenuEntry = { titleKey: string; icon: IconName; route: string; testID?: string };

/**
 * The cards appear in this order. `route` is also the React key, so two entries must not share
 * one.
 */
const MENU: readonly MenuEntry[] = [
  { titleKey: 'you.manage_account.title', icon: 'Permissions', route: 'ManageAccount' },
  {
    titleKey: 'you.profile.title',
    icon: 'User',
    route: 'Profile',
    testID: 'you_screen_cta_profile',
  },
  { titleKey: 'you.app_settings.title', icon: 'Settings', route: 'Settings' },
  { titleKey: 'you.help.title', icon: 'Help', route: 'Help' },
];

/** "Foo - 3.1.0 (42)": the application's name, version and build. */
export const formatVersionLine = ({
  appName,
  appVersion,
  buildNumber,
}: {
  /**
   * The parts are inserted as they come: an empty build number would leave "()" at the end of the
   * line.
   */
  appName: string;
  appVersion: string;
  buildNumber: string;
}) => `${appName} - ${appVersion} (${buildNumber})`;

/** The signed-in user's menu: the own profile, account, settings, help, version and logout. */
export const YouScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `me` can be undefined, hence the optional chaining wherever the header reads it.
  const { data: me } = useMeQueryCached();
  useLogEventOnScreenFocus(AnalyticsEventEnum.PageView, {
    screen: AnalyticsPageViewParam.ProfileMain,
  });
  // Leads to the same route as the menu's profile card, so a renamed route has to be changed in
  // both places.
  const openProfile = () => navigation.navigate('Profile');

  // The header's label treats an empty name like a missing one and falls back to the profile
  // title, so the button still has a name for screen readers while the visible text is blank. A
  // card without a `testID` is given no such prop at all, rather than an undefined one.
  return (
    <View flex={1} bg="coldGrey.900">
      <NavigationBar
        LeftComponent={
          <AnimatedPressable
            flexDirection="row"
            alignItems="center"
            gap="3"
            flex={1}
            scaleOutputRange={PRESS_SCALE}
            onPress={openProfile}
            accessibilityRole="button"
            accessibilityLabel={me?.fullname ? me.fullname : t('you.profile.title')}
            testID="you_screen_header"
          >
            <UserAvatar uri={me?.avatar?.large} size="10" testID="you_screen_avatar" />
            <Text variant="h3" numberOfLines={1} flex={1} testID="you_screen_name">
              {me?.fullname ?? ''}
            </Text>
          </AnimatedPressable>
        }
      />
      <Container testID="you_screen">
        <View flex={1}>
          {MENU.map((entry) => (
            <YouCard
              key={entry.route}
              title={t(entry.titleKey)}
              iconLeft={entry.icon}
              onPress={() => navigation.navigate(entry.route)}
              {...(entry.testID ? { testID: entry.testID } : null)}
            />
          ))}
        </View>
        <Text variant="notification" textAlign="center" marginY="4" testID="you_screen_version">
          {formatVersionLine(getDeviceInfo())}
        </Text>
        <Button
          title={t('generics.cta.logout')}
          onPress={() => navigation.navigate('LogoutBottomSheet')}
          testID="you_screen_logout_button"
        />
      </Container>
    </View>
  );
};
