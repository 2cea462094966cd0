import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { useConfig } from '@/core/config';
import {
  type RouterType,
  routerTypeAtom,
  RouterTypeEnum,
} from '@/navigation/routerType/routerTypeAtom';

/** The first route of each root stack, beneath which a linked screen opens. */
const FIRST_ROUTE: Record<RouterType, string> = {
  [RouterTypeEnum.Unlogged]: 'Login',
  [RouterTypeEnum.UserDisabled]: 'EnterConfirmationCode',
  [RouterTypeEnum.PermissionsCheck]: 'WelcomePermissionsCheck',
  [RouterTypeEnum.NewUser]: 'Tabs',
  [RouterTypeEnum.Logged]: 'Tabs',
};

const GROUP_TABS = ':spaceSlug?/group/:groupId';

const SCREENS = {
  Tabs: {
    screens: {
      HomeStack: {
        initialRouteName: 'Home',
        screens: { Home: 'home', GroupTabs: { path: GROUP_TABS, exact: true } },
      },
      GroupsStack: {
        initialRouteName: 'Groups',
        screens: { Groups: { path: ':spaceSlug/groups', exact: true } },
      },
      CalendarStack: 'calendar',
      ChatStack: 'chat',
      YouStack: 'you',
    },
  },
  Login: 'login',
  Register: 'register-method',
  RegisterWithEmailAndPassword: 'register/:token?',
  UniversitySearch: 'university-search',
  EnterConfirmationCode: 'confirm-email',
  WelcomePermissionsCheck: 'welcome',
  BoardElements: ':spaceSlug/group/:groupId/modules/:moduleId',
  PostDetails: ':spaceSlug/group/:groupId/post/:postId',
  UserInvites: 'join/:aliasId',
  Profile: 'users/:userUuid/profile',
  GroupSettings: ':spaceSlug?/group/:groupId/settings/:option',
  ResetPasswordBottomSheet: 'password/request',
  ResetPasswordConfirmBottomSheet: 'users/me/password/reset/confirm/:token',
  DevCrash: 'dev/crash',
  DevSheets: 'dev/sheets',
  // The library types nested navigators by their param lists, which the registry keeps untyped.
} as PathConfigMap<ParamListBase>;

/**
 * The deep-link configuration. Its initial route is the first route of the tree that the router
 * type shows now: a token read from storage at start says nothing about who is signed in later.
 */
export const useGenerateLinkingObject = () => {
  const { DEEP_LINKING_URL_SCHEME, WEB_APP_URL, WEB_APP_URL_WITHOUTH_SLASH } = useConfig();
  const routerType = useAtomValue(routerTypeAtom);
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [
        DEEP_LINKING_URL_SCHEME,
        WEB_APP_URL,
        `${WEB_APP_URL_WITHOUTH_SLASH}#`,
        `${WEB_APP_URL}#`,
      ],
      config: { initialRouteName: FIRST_ROUTE[routerType], screens: SCREENS },
      // Web-application addresses put the route after a "#".
      getStateFromPath: (path, options) => getStateFromPath(path.replace(/^#/, ''), options),
    }),
    [DEEP_LINKING_URL_SCHEME, WEB_APP_URL, WEB_APP_URL_WITHOUTH_SLASH, routerType],
  );
  return { linking };
};
