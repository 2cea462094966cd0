/*
 * Builds the tab navigator of the signed-in app, where two tabs hold stacks of their own and three
 * show a single lazily loaded screen. The order of the `Tabs.Screen` elements sets the tab order,
 * so home sits third although it opens first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BottomTabBar } from '@/components/BottomTabBar';
import { lazyScreen } from '@/navigation/lazyScreen';
import { loadCalendarScreens } from '@/screens/Calendar/loadCalendarScreens';
import { loadChatScreens } from '@/screens/Chat/loadChatScreens';
import { loadYouScreens } from '@/screens/You/loadYouScreens';

import { GroupsStack } from './GroupsStack';
import { HomeStack } from './HomeStack';
import { useTabScreenOptions } from './useTabScreenOptions';

const Tabs = createBottomTabNavigator();

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the screen and lose its state.
 */
const CalendarScreen = lazyScreen(loadCalendarScreens.CalendarScreen);
const ChatThreadsScreen = lazyScreen(loadChatScreens.ChatThreadsScreen);
const YouScreen = lazyScreen(loadYouScreens.YouScreen);

/** The signed-in tabs; the home tab opens first. */
export const BottomTabs = () => (
  <Tabs.Navigator
    initialRouteName="HomeStack"
    screenOptions={useTabScreenOptions()}
    tabBar={(props) => <BottomTabBar {...props} />}
  >
    <Tabs.Screen name="GroupsStack" component={GroupsStack} />
    <Tabs.Screen name="CalendarStack" component={CalendarScreen} />
    <Tabs.Screen name="HomeStack" component={HomeStack} />
    <Tabs.Screen name="ChatStack" component={ChatThreadsScreen} />
    <Tabs.Screen name="YouStack" component={YouScreen} />
  </Tabs.Navigator>
);
