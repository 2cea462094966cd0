import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

/** A route of the navigation tree as the service hands it out. */
export type NavigationRoute = {
  key: string;
  name: string;
  params?: object;
  state?: NavigationState | PartialState<NavigationState>;
};

export type NavigationService = {
  getRootState: () => NavigationState | undefined;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  popToRoot: () => void;
  /** The route of that name inside the root "Tabs" route; an empty record when there is none. */
  getTabsRoute: (name: string) => NavigationRoute | Record<string, never>;
  getCurrentRoute: () => Pick<NavigationRoute, 'key' | 'name' | 'params'> | undefined;
};
