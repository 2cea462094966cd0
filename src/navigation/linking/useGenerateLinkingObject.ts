import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';

import { useConfig } from '@/core/config';
import { subscribeToIncomingLinks } from '@/core/platform/incomingLinks';
import { PubSubTopic } from '@/core/pubSub';
import { getSignOnRedirect } from '@/core/services/authService/signOnRedirect';
import { useMutation } from '@/data/queries';
import { useService, useServicesWhenReady } from '@/data/services';
import {
  type RouterType,
  routerTypeAtom,
  RouterTypeEnum,
} from '@/navigation/routerType/routerTypeAtom';

import { addressOfState } from './addressOfState';
import { handleIncomingUrl } from './handleIncomingUrl';
import { cleanLinkedState } from './incomingUrl';
import { velNotifyRoutes, webAppLegacyRoutes, webAppRoutes } from './routeTables';

/** The first route of each root stack, beneath which a linked screen opens. */
const FIRST_ROUTE: Record<RouterType, string> = {
  [RouterTypeEnum.Unlogged]: 'Login',
  [RouterTypeEnum.UserDisabled]: 'EnterConfirmationCode',
  [RouterTypeEnum.PermissionsCheck]: 'WelcomePermissionsCheck',
  [RouterTypeEnum.NewUser]: 'Tabs',
  [RouterTypeEnum.Logged]: 'Tabs',
};

const { SpaceGroup } = webAppRoutes.App.Spaces;
const { Auth } = webAppRoutes;

/**
 * A route of a space's group, matched by itself. Its space is optional: a link whose space
 * nothing filled in opens the route without one, and such a route still has an address.
 */
const inSpace = (pattern: string) => ({
  path: pattern.replace(/^:spaceSlug\//, ':spaceSlug?/'),
  exact: true,
});

export const SCREEN_PATHS = {
  Tabs: {
    screens: {
      HomeStack: {
        initialRouteName: 'Home',
        screens: {
          Home: 'home',
          GroupTabs: {
            ...inSpace(SpaceGroup.groupId),
            screens: {
              Modules: inSpace(SpaceGroup.modules),
              Wall: inSpace(webAppLegacyRoutes.wall),
              Assessments: {
                ...inSpace(webAppLegacyRoutes.exercises),
                screens: {
                  Exercises: inSpace(webAppLegacyRoutes.exercises),
                  Tests: inSpace(webAppLegacyRoutes.exercisesExaminations),
                },
              },
              Calendar: inSpace(webAppLegacyRoutes.calendar),
            },
          },
        },
      },
      GroupsStack: {
        initialRouteName: 'Groups',
        // Without a space the list is of the stored one: its address is then /groups.
        screens: { Groups: inSpace(webAppRoutes.App.Spaces.spaceGroups) },
      },
      CalendarStack: 'calendar',
      ChatStack: 'chat',
      YouStack: 'you',
    },
  },
  Login: 'login',
  Register: 'register-method',
  RegisterWithEmailAndPassword: Auth.register,
  UniversitySearch: 'university-search',
  EnterConfirmationCode: 'confirm-email',
  WelcomePermissionsCheck: 'welcome',
  BoardElements: inSpace(webAppLegacyRoutes.moduleDetail),
  PostDetails: inSpace(webAppLegacyRoutes.postDetail),
  AssessmentResultDetails: inSpace(webAppLegacyRoutes.exercisesReportsSessions),
  AssessmentRun: inSpace(webAppLegacyRoutes.exercisesRun),
  // Without an invitation code: the list of the user's invitations.
  UserInvites: `${webAppLegacyRoutes.join}?`,
  AssessmentResults: inSpace(webAppLegacyRoutes.exercisesReportsUsers),
  Profile: webAppLegacyRoutes.profilePublic,
  EditProfile: webAppLegacyRoutes.profileEdit,
  PhonePrefix: 'users/me/profile/phone-prefix',
  CalendarEventDetailsListBottomSheet: inSpace(webAppLegacyRoutes.eventActivity),
  GroupSettings: inSpace(SpaceGroup.settings),
  BoardsContentView: inSpace(webAppLegacyRoutes.moduleElement),
  // The notification services' address of an element's comments, with or without the space.
  BoardCommentsListBottomSheet: inSpace(
    `:spaceSlug/${velNotifyRoutes.sanitized.doNestedBoardComment}`,
  ),
  ResetPasswordBottomSheet: Auth.requestPasswordReset,
  ResetPasswordConfirmBottomSheet: Auth.resetPassword,
  LogoutBottomSheet: 'logout',
  ManageAccount: 'account',
  ChangePassword: 'account/password',
  UpdateEmail: 'account/email',
  EditName: 'account/name',
  DeleteAccount: 'account/delete',
  Settings: 'settings',
  ChooseLanguage: 'settings/language',
  PrivacyPolicy: 'settings/privacy-policy',
  Help: 'help',
  HelpDetails: 'help/article',
  DevCrash: 'dev/crash',
  DevSheets: 'dev/sheets',
  DevChatComposer: 'dev/chat-composer',
  DevAnimations: 'dev/animations',
  ChatConversation: { path: 'chat/:spaceId/:threadUUID', parse: { spaceId: Number } },
  // The library types nested navigators by their param lists, which the registry keeps untyped.
} as PathConfigMap<ParamListBase>;

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * A linked element's comments open over the element's board, so that closing the sheet shows
 * the board the comments belong to rather than whatever the stack began with.
 */
export const withBoardBeneathComments = (state: LinkedState): LinkedState => {
  const last = state.routes[state.routes.length - 1];
  if (last?.name !== 'BoardCommentsListBottomSheet') return state;
  const { moduleId, groupId, spaceSlug } = (last.params ?? {}) as Record<string, unknown>;
  if (moduleId === undefined) return state;
  const board = {
    name: 'BoardElements',
    params: {
      moduleId,
      ...(groupId === undefined ? {} : { groupId }),
      ...(spaceSlug === undefined ? {} : { spaceSlug }),
    },
  };
  const routes = [...state.routes.slice(0, -1), board, last];
  return { ...state, routes, index: routes.length - 1 } as LinkedState;
};

/**
 * The deep-link configuration: the app's address prefixes, the handler of links that arrive
 * while the app runs (sign-in codes redeemed, notification paths rewritten), the path map and
 * the route beneath a linked screen. That route is the first one of the tree that the router
 * type shows now: a token read from storage at start says nothing about who is signed in later.
 */
export const useGenerateLinkingObject = () => {
  const config = useConfig();
  const { DEEP_LINKING_URL_SCHEME, WEB_APP_URL, WEB_APP_URL_WITHOUTH_SLASH } = config;
  const routerType = useAtomValue(routerTypeAtom);
  const { pubSubService, navigationService } = useService();
  // The root navigator renders this: the auth service is read when a code comes in, not before.
  const servicesReady = useServicesWhenReady();

  const { mutate } = useMutation(
    async (code: string) => (await servicesReady()).authService.refreshToken(code),
    {
      screenLoading: true,
      // A start from a sign-in link must end whatever the connectivity.
      networkMode: 'always',
      onSuccess: (tokenData) => pubSubService.publish(PubSubTopic.SignInEvent, tokenData),
      // The step back closes the sign-in's page.
      onSettled: () => {
        const navigation = navigationService.navigationRef;
        if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      },
    },
  );
  // The record below is built once per configuration; it reaches the latest mutation through this.
  const exchangeCode = useRef(mutate);
  useEffect(() => {
    exchangeCode.current = mutate;
  }, [mutate]);

  const signOnRedirect = getSignOnRedirect({ DEEP_LINKING_URL_SCHEME, WEB_APP_URL });
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [
        DEEP_LINKING_URL_SCHEME,
        WEB_APP_URL,
        `${WEB_APP_URL_WITHOUTH_SLASH}#`,
        `${WEB_APP_URL}#`,
      ],
      config: { initialRouteName: FIRST_ROUTE[routerType], screens: SCREEN_PATHS },
      // Web-application addresses put the route after a "#" (the library keeps a "/" before it).
      getPathFromState: addressOfState,
      getStateFromPath: (path, options) => {
        const state = getStateFromPath(path.replace(/^\/?#\/?/, '/'), options);
        return state && withBoardBeneathComments(cleanLinkedState(state));
      },
      subscribe: (listener) =>
        subscribeToIncomingLinks((url) => {
          void handleIncomingUrl(url, {
            webAppUrl: WEB_APP_URL,
            signOnRedirect,
            exchangeCode: (code) => exchangeCode.current(code),
          }).then((address) => {
            if (address !== undefined) listener(address);
          });
        }),
    }),
    [DEEP_LINKING_URL_SCHEME, WEB_APP_URL, WEB_APP_URL_WITHOUTH_SLASH, routerType, signOnRedirect],
  );
  return { linking };
};
