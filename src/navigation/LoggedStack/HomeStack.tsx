/*
 * Puts the home screen in front of the shared group routes in one stack, so a group can open
 * without leaving the home tab, and logs a page view tied to screen focus.
 */
import { AnalyticsEventEnum, AnalyticsPageViewParam } from '@/core/api/analytics';
import { useLogEventOnScreenFocus } from '@/data/hooks';
import { declareRoute } from '@/navigation/stacks/declareRoute';
import { StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { loadHomeScreens } from '@/screens/Home/loadHomeScreens';

import { groupStackRoutes } from './routes';

const homeRoute = declareRoute('Home', loadHomeScreens.HomeScreen);

/** The stack of the "HomeStack" tab: the home screen, then the group routes. */
export const HomeStack = () => {
  useLogEventOnScreenFocus(AnalyticsEventEnum.PageView, {
    screen: AnalyticsPageViewParam.HomeMain,
  });
  // No initial route is named, so the first child, `homeRoute`, is the one that opens.
  return (
    <StackNavWithoutHeader>
      {homeRoute}
      {groupStackRoutes}
    </StackNavWithoutHeader>
  );
};
