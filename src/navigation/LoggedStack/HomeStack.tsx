import { declareRoute } from '@/navigation/stacks/declareRoute';
import { StackNavWithoutHeader } from '@/navigation/stacks/StackNavWithoutHeader';
import { loadHomeScreens } from '@/screens/Home/loadHomeScreens';

import { groupStackRoutes } from './routes';

const homeRoute = declareRoute('Home', loadHomeScreens.HomeScreen);

/** The stack of the "HomeStack" tab: the home screen, then the group routes. */
export const HomeStack = () => (
  <StackNavWithoutHeader>
    {homeRoute}
    {groupStackRoutes}
  </StackNavWithoutHeader>
);
