import {
  getPathFromState as libraryGetPathFromState,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { optionOfSettingsTab } from './groupSettingsOptions';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number] & { params?: object; state?: AnyState };
type Options = Parameters<typeof libraryGetPathFromState>[1];

/** The route that shows a user's own profile names "me" in its address. */
export const OWN_PROFILE_UUID = 'me';

// Params the navigation library itself keeps on a route (a nested navigate's target).
const LIBRARY_PARAMS: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'initial',
  'path',
  'merge',
  'pop',
]);

const patternsCache = new WeakMap<object, Map<string, string>>();

/** Every route name of the path map with its own pattern. */
const patternsOf = (screens: PathConfigMap<object>, into = new Map<string, string>()) => {
  for (const [name, config] of Object.entries(screens)) {
    if (typeof config === 'string') into.set(name, config);
    else if (config) {
      if (typeof config.path === 'string') into.set(name, config.path);
      if (config.screens) patternsOf(config.screens as PathConfigMap<object>, into);
    }
  }
  return into;
};

const patternFor = (screens: PathConfigMap<object> | undefined, name: string) => {
  if (!screens) return undefined;
  let patterns = patternsCache.get(screens);
  if (!patterns) {
    patterns = patternsOf(screens);
    patternsCache.set(screens, patterns);
  }
  return patterns.get(name);
};

const requiredParams = (pattern: string) =>
  pattern
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1));

/** Only texts, numbers and flags can be written into an address; records stay in memory. */
const addressParams = (params: object | undefined) => {
  const kept: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (LIBRARY_PARAMS.has(name)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      kept[name] = value;
    }
  }
  return kept;
};

const focusedChild = (state: AnyState | undefined) =>
  state
    ? (state.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined)
    : undefined;

/** Fills what a route's address names from where the app keeps it instead. */
const withImpliedParams = (route: AnyRoute, params: Record<string, string | number | boolean>) => {
  if (route.name === 'Profile' && params.userUuid === undefined) {
    return { ...params, userUuid: OWN_PROFILE_UUID };
  }
  if (route.name === 'GroupSettings') {
    const tab = focusedChild(route.state)?.name;
    const option = tab === undefined ? undefined : optionOfSettingsTab(tab);
    if (option !== undefined) return { ...params, option };
  }
  return params;
};

/**
 * The state cut down to the screens that have an address: a focused route without a path of its
 * own (a sheet, a wizard's step, a route whose params lack what its path names) gives way to the
 * one beneath it, and what remains carries only the params an address can hold.
 */
const addressableState = (
  state: AnyState,
  screens: PathConfigMap<object> | undefined,
): AnyState | undefined => {
  const routes = state.routes as AnyRoute[];
  for (let index = state.index ?? routes.length - 1; index >= 0; index -= 1) {
    const route = routes[index]!;
    const below = routes.slice(0, index);
    const nested = route.state && addressableState(route.state, screens);
    const params = withImpliedParams(route, addressParams(route.params));
    if (nested) {
      return {
        ...state,
        index,
        routes: [...below, { ...route, params, state: nested }],
      } as AnyState;
    }
    const pattern = patternFor(screens, route.name);
    if (pattern === undefined) {
      // A navigator's route (the tabs) has an address through its children alone.
      continue;
    }
    if (requiredParams(pattern).every((name) => params[name] !== undefined)) {
      const { state: _dropped, ...plain } = route;
      return { ...state, index, routes: [...below, { ...plain, params }] } as AnyState;
    }
  }
  return undefined;
};

/** The web address of a navigation state: its deepest screen that has one. */
export const addressOfState = (state: AnyState, options: Options) => {
  const addressable = addressableState(
    state,
    options?.screens as PathConfigMap<object> | undefined,
  );
  return addressable ? libraryGetPathFromState(addressable, options) : '/';
};
