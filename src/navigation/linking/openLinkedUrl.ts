import {
  getActionFromState,
  getStateFromPath as libraryGetStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Opens an address as the navigation library opens a link on a phone: the first prefix it begins
 * with is removed, the rest is parsed by the configuration, and the result is navigated to from
 * the root. An address of no prefix, a path of no screen, or a route the current tree does not
 * have changes nothing.
 */
export const openLinkedUrl = (
  navigation: NavigationContainerRef<ParamListBase>,
  linking: LinkingOptions<ParamListBase>,
  url: string,
) => {
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return false;
  const rest = url.slice(prefix.length);
  return openLinkedPath(
    navigation,
    linking,
    rest.startsWith('?') || rest.startsWith('#') ? `/${rest}` : rest,
  );
};

/** Opens a path of the app's own addresses; says whether it opened a screen. */
export const openLinkedPath = (
  navigation: NavigationContainerRef<ParamListBase>,
  linking: LinkingOptions<ParamListBase>,
  path: string,
) => {
  if (!navigation.isReady()) return false;
  const state = (linking.getStateFromPath ?? libraryGetStateFromPath)(path, linking.config);
  if (!state) return false;
  const rootState = navigation.getRootState();
  if (!rootState) return false;
  if (state.routes.some((route) => !rootState.routeNames.includes(route.name))) return false;
  const action = getActionFromState(state, linking.config);
  if (action) navigation.dispatch({ ...action, target: rootState.key });
  else navigation.resetRoot(state);
  return true;
};
