/*
 * Lets code outside the component tree read and reset navigation through one module-level
 * reference. The reads go through that reference's ready check, so before a container is bound
 * they give undefined or an empty record, and popToRoot does nothing.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { NavigationRoute, NavigationService } from './navigationTypes';

// One reference for the whole process: the root container binds to it, and every services
// record built later reaches the same tree.
const navigationRef = createNavigationContainerRef<ParamListBase>();

const TABS_ROUTE = 'Tabs';

export const createNavigationService = (): NavigationService => {
  const getRootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

  return {
    getRootState,
    navigationRef,

    popToRoot: () => {
      const first = getRootState()?.routes[0] as NavigationRoute | undefined;
      if (!first) return;
      const nested = first.state;
      // With a tab navigator at index 2, the third tab's name is passed on as the screen param, so
      // the reset stays on that tab. A nested state without an index counts as the first tab.
      const tab = nested?.type === 'tab' ? nested.routes[nested.index ?? 0]?.name : undefined;
      navigationRef.reset({
        index: 0,
        routes: [tab ? { name: first.name, params: { screen: tab } } : { name: first.name }],
      });
    },

    getTabsRoute: (name) => {
      const tabs = getRootState()?.routes.find((route) => route.name === TABS_ROUTE);
      const found = tabs?.state?.routes.find((route) => route.name === name);
      return (found as NavigationRoute | undefined) ?? {};
    },

    getCurrentRoute: () => {
      if (!navigationRef.isReady()) return undefined;
      const route = navigationRef.getCurrentRoute();
      return route && { key: route.key, name: route.name, params: route.params };
    },
  };
};
