/*
 * Puts a tab navigator at the bottom of a header-less native stack, so the profile, web view and
 * modal routes open above the tabs and cover their bar. Lazy screens and plain routes are built
 * once at module level, while options that come from hooks are read during render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BottomTabBar } from '@/components/BottomTabBar';
import { lazyScreen } from '@/navigation/lazyScreen';
import { GroupsStack } from '@/navigation/LoggedStack/GroupsStack';
import { useGetModalScreenOptions } from '@/navigation/LoggedStack/hooks';
import {
  bottomSheetProfileRoutes,
  bottomSheetScrenOptions,
  profileModalRoutes,
  profileStackRoutes,
} from '@/navigation/LoggedStack/routes';
import { useTabScreenOptions } from '@/navigation/LoggedStack/useTabScreenOptions';
import { declareRoute } from '@/navigation/stacks/declareRoute';
import { Stack, StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { loadCalendarScreens } from '@/screens/Calendar/loadCalendarScreens';
import { loadNewUserScreens } from '@/screens/NewUser/loadNewUserScreens';
import { loadYouScreens } from '@/screens/You/loadYouScreens';

const Tabs = createBottomTabNavigator();
/**
 * Created outside the component: a lazy screen made during render would be a new component type
 * each time, and React would remount it and lose its state.
 */
const NewUserHome = lazyScreen(loadNewUserScreens.NewUserHome);
const CalendarScreen = lazyScreen(loadCalendarScreens.CalendarScreen);
const YouScreen = lazyScreen(loadYouScreens.YouScreen);
const DISABLED = { disabled: true };

/** The new user's tabs: groups and calendar greyed out, no chat. */
const BottomTabs = () => (
  <Tabs.Navigator
    initialRouteName="HomeStack"
    screenOptions={useTabScreenOptions()}
    // The app's bar draws the tabs whose params say `disabled` greyed and not pressable.
    tabBar={(props) => <BottomTabBar {...props} />}
  >
    <Tabs.Screen name="GroupsStack" component={GroupsStack} initialParams={DISABLED} />
    <Tabs.Screen name="CalendarStack" component={CalendarScreen} initialParams={DISABLED} />
    <Tabs.Screen name="HomeStack" component={NewUserHome} />
    <Tabs.Screen name="YouStack" component={YouScreen} />
  </Tabs.Navigator>
);

/**
 * The home screen's loader serves twice, as the tab `HomeStack` and as the stack route
 * `NewUserHome`, so navigating by the second name shows it without the tab bar.
 */
const routes = [
  declareRoute('NewUserHome', loadNewUserScreens.NewUserHome),
  declareRoute('HomeWebView', loadNewUserScreens.HomeWebView),
];

/** The root stack of a signed-in user who belongs to no group yet. */
export const NewUserStack = () => {
  const modalOptions = useGetModalScreenOptions();
  // Routes go in as arrays of elements, not wrapped in a component, because a navigator accepts
  // only screens, groups and fragments as children.
  return (
    <StackNavWithoutHeader initialRouteName="Tabs">
      <Stack.Screen name="Tabs" component={BottomTabs} />
      {routes}
      {profileStackRoutes}
      <Stack.Group screenOptions={bottomSheetScrenOptions}>{bottomSheetProfileRoutes}</Stack.Group>
      <Stack.Group screenOptions={modalOptions}>{profileModalRoutes}</Stack.Group>
    </StackNavWithoutHeader>
  );
};
