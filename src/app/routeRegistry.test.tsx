/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { useStore } from 'jotai';
import {
  Component,
  type ComponentType,
  type PropsWithChildren,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react';
import { View } from 'react-native';

import { useService } from '@/data/services';
import type { ScreenLoaders } from '@/navigation/lazyScreen';
import { loadAccountScreens } from '@/screens/Account/loadAccountScreens';
import { loadAssessmentsScreens } from '@/screens/Assessments/loadAssessmentsScreens';
import { loadBoardsScreens } from '@/screens/Boards/loadBoardsScreens';
import { loadCalendarScreens } from '@/screens/Calendar/loadCalendarScreens';
import { loadChatScreens } from '@/screens/Chat/loadChatScreens';
import { loadGroupsScreens } from '@/screens/Groups/loadGroupsScreens';
import { loadHomeScreens } from '@/screens/Home/loadHomeScreens';
import { loadLoginScreens } from '@/screens/Login/loadLoginScreens';
import { loadNewUserScreens } from '@/screens/NewUser/loadNewUserScreens';
import { loadNotificationsScreens } from '@/screens/Notifications/loadNotificationsScreens';
import { loadPermissionsScreens } from '@/screens/Permissions/loadPermissionsScreens';
import { loadPostScreens } from '@/screens/Post/loadPostScreens';
import { loadProfileScreens } from '@/screens/Profile/loadProfileScreens';
import { loadRegisterScreens } from '@/screens/Register/loadRegisterScreens';
import { loadSettingsScreens } from '@/screens/Settings/loadSettingsScreens';
import { loadSheetsScreens } from '@/screens/Sheets/loadSheetsScreens';
import { loadUniversitySearchScreens } from '@/screens/UniversitySearch/loadUniversitySearchScreens';
import { loadYouScreens } from '@/screens/You/loadYouScreens';
import { renderOnPlatform } from '@/testing/hookPlatform';
import { signedInServicePlatform } from '@/testing/servicePlatform';

// Every loader a navigator hands to a route, noted as the navigators' modules load.
const mockDeclaredLoaders = new Set<unknown>();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with `mock`. The set is touched when `lazyScreen` is called, not when
// the factory runs, and the navigators are required inside the test, by which time the set exists.
jest.mock('@/navigation/lazyScreen', () => {
  const actual =
    jest.requireActual<typeof import('@/navigation/lazyScreen')>('@/navigation/lazyScreen');
  return {
    ...actual,
    // Notes the loader and then does the real work, so the navigators get working lazy components.
    // The set holds the function itself, and the comparisons below go by identity: a navigator
    // that wraps a loader in a new arrow function would no longer match it.
    lazyScreen: (load: unknown) => {
      mockDeclaredLoaders.add(load);
      return actual.lazyScreen(load as Parameters<typeof actual.lazyScreen>[0]);
    },
  };
});

// The player is native code Jest has no build of; a plain view takes its place.
jest.mock('expo-video', () => {
  // Required in here because the hoisted factory runs before the file's own imports and may not
  // use the `View` imported above.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoView: View,
    // The player has `play` and `pause` and nothing else, so a screen that reads another member
    // during its first render needs it added here.
    useVideoPlayer: () => ({ play: () => undefined, pause: () => undefined }),
  };
});

/**
 * A new feature's loaders have to be added to this record: the first test takes its full list of
 * screens from it and drops declared loaders that are not in it.
 */
const featureLoaders: Record<string, ScreenLoaders> = {
  loadAccountScreens,
  loadAssessmentsScreens,
  loadBoardsScreens,
  loadCalendarScreens,
  loadChatScreens,
  loadGroupsScreens,
  loadHomeScreens,
  loadLoginScreens,
  loadNewUserScreens,
  loadNotificationsScreens,
  loadPermissionsScreens,
  loadPostScreens,
  loadProfileScreens,
  loadRegisterScreens,
  loadSettingsScreens,
  loadSheetsScreens,
  loadUniversitySearchScreens,
  loadYouScreens,
};

type Params = Record<string, unknown>;
type RouteCase = {
  /**
   * The same function object that the navigators declare, not a copy or a wrapper, because the
   * first test compares the two by reference.
   */
  load: () => Promise<ComponentType>;
  params?: Params;
  /**
   * Goes around the whole navigation tree, error boundary included, and not around the screen
   * alone.
   */
  wrap?: (children: ReactNode) => ReactNode;
};

/**
 * Waits until the stored space has been read, as it has by the time the app shows a screen that
 * picks from the selected space (the tab bar reads it first).
 */
const StoredSpaceRead = ({ children }: PropsWithChildren) => {
  // Needs the service and store providers above it, which is why it is applied inside
  // `renderOnPlatform` and cannot enclose that call.
  const { storageService } = useService();
  const store = useStore();
  const [read, setRead] = useState(false);
  useEffect(() => {
    const slugAtom = storageService.getStorageAtoms().selectedSpaceSlugStorageAtom;
    // The store gives a promise while the atom is still reading and may give a plain value
    // afterwards; `Promise.resolve` accepts both. The read goes through the store the screen will
    // use, so the screen finds the value already there on its first render.
    void Promise.resolve(store.get(slugAtom)).then(() => setRead(true));
  }, [storageService, store]);
  // The children are not mounted at all before the read is done, so a screen cannot take its first
  // selection from a space that is still missing.
  return read ? children : null;
};
/**
 * A plain function rather than a component, so that it fits `wrap` in the table below.
 */
const afterStoredSpace = (children: ReactNode) => <StoredSpaceRead>{children}</StoredSpaceRead>;

const sheetItems = [{ title: 'Edit', onPress: () => undefined }];
const author = { uuid: 'user-1', name: 'Ada', surname: 'Lane' };
const space = { spaceSlug: 'velmoria', spaceId: 1 };
/**
 * Gives `spaceSlug`, `spaceId` 1 and `groupId` 12. Rows spread it and add their own ids, so `{
 * ...group, postId: 1 }` has four params and this shared object stays unchanged.
 */
const group = { ...space, groupId: 12 };

/** Every route by name, with the params a link (or the screen that opens it) gives it. */
const routes: Record<string, RouteCase> = {
  ManageAccount: { load: loadAccountScreens.ManageAccount },
  ChangePassword: { load: loadAccountScreens.ChangePassword },
  DeleteAccount: { load: loadAccountScreens.DeleteAccount },
  UpdateEmail: { load: loadAccountScreens.UpdateEmail },
  EditName: { load: loadAccountScreens.EditName },
  LogoutBottomSheet: { load: loadAccountScreens.LogoutBottomSheet },
  DeleteAccountBottomSheet: { load: loadAccountScreens.DeleteAccountBottomSheet },
  AssessmentResults: {
    load: loadAssessmentsScreens.AssessmentResults,
    params: { ...group, exerciseId: 1 },
  },
  AssessmentResultDetails: {
    load: loadAssessmentsScreens.AssessmentResultDetails,
    params: { ...group, exerciseId: 1, sessionId: 1 },
  },
  AssessmentRun: {
    load: loadAssessmentsScreens.AssessmentRun,
    params: { ...group, exerciseId: 1 },
  },
  Assessments: { load: loadAssessmentsScreens.Assessments, params: group },
  BoardElements: { load: loadBoardsScreens.BoardElementsScreen, params: { ...group, moduleId: 1 } },
  BoardsContentView: {
    load: loadBoardsScreens.BoardsContentView,
    params: { ...group, moduleId: 1, elementId: 1 },
  },
  ContentView: { load: loadBoardsScreens.ContentView, params: { ...group, moduleId: 1 } },
  AttachmentDetails: { load: loadBoardsScreens.AttachmentDetails, params: {} },
  BoardPathListBottomSheet: { load: loadBoardsScreens.BoardPathListBottomSheet, params: {} },
  BoardCommentsListBottomSheet: {
    load: loadBoardsScreens.BoardCommentsListBottomSheet,
    params: { ...group, moduleId: 1, elementId: 1 },
  },
  Modules: { load: loadBoardsScreens.ModulesScreen, params: group },
  CalendarStack: { load: loadCalendarScreens.CalendarScreen },
  CalendarEventDetailsListBottomSheet: {
    load: loadCalendarScreens.CalendarEventDetailsListBottomSheet,
    params: { ...group, eventId: 1 },
  },
  Calendar: { load: loadCalendarScreens.GroupCalendar, params: group },
  ChatStack: { load: loadChatScreens.ChatThreadsScreen },
  ChatConversation: {
    load: loadChatScreens.ChatConversationScreen,
    params: { spaceId: 1, threadUUID: 'thread-1' },
  },
  ChatParticipants: { load: loadChatScreens.Participants, params: {} },
  CreateNewChat: { load: loadChatScreens.CreateNewChatScreen, params: {} },
  ChatLinkAttachments: {
    load: loadChatScreens.ChatLinkAttachments,
    params: { setResources: () => undefined, title: 'Links' },
  },
  ChatRTELink: {
    load: loadChatScreens.ChatRTELink,
    params: { linkText: '', onUpdateLinkCb: () => undefined },
  },
  ChatMessageAttachmentsBottomSheet: {
    load: loadChatScreens.ChatMessageAttachmentsBottomSheet,
    params: {},
  },
  DeleteChatMessageBottomSheet: { load: loadChatScreens.DeleteChatMessageBottomSheet, params: {} },
  Groups: { load: loadGroupsScreens.GroupsScreen, params: space, wrap: afterStoredSpace },
  GroupTabs: { load: loadGroupsScreens.GroupTabs, params: group },
  Spaces: { load: loadGroupsScreens.SpacesContent, wrap: afterStoredSpace },
  CreateGroupStepOne: { load: loadGroupsScreens.CreateGroupStepOne, params: { space: {} } },
  CreateGroupStepTwo: { load: loadGroupsScreens.CreateGroupStepTwo, params: {} },
  CreateGroupStepThree: { load: loadGroupsScreens.CreateGroupStepThree, params: {} },
  GroupSettings: { load: loadGroupsScreens.GroupSettingsScreen, params: group },
  SearchMembers: { load: loadGroupsScreens.SearchMembersScreen, params: group },
  UserInvites: { load: loadGroupsScreens.UserInvitesScreen, params: {} },
  DeleteGroupBottomSheet: { load: loadGroupsScreens.DeleteGroupBottomSheet, params: group },
  LeaveGroupBottomSheet: { load: loadGroupsScreens.LeaveGroupBottomSheet, params: group },
  Home: { load: loadHomeScreens.HomeScreen },
  Login: { load: loadLoginScreens.LoginScreen },
  NewUserHome: { load: loadNewUserScreens.NewUserHome },
  HomeWebView: { load: loadNewUserScreens.HomeWebView, params: {} },
  Notifications: { load: loadNotificationsScreens.NotificationsScreen },
  NotificationsFilter: { load: loadNotificationsScreens.NotificationsFilterScreen },
  WelcomePermissionsCheck: { load: loadPermissionsScreens.WelcomePermissionsCheck },
  PermissionCheck: { load: loadPermissionsScreens.PermissionCheck, params: {} },
  PostDetails: { load: loadPostScreens.PostDetailsScreen, params: { ...group, postId: 1 } },
  ChooseGroup: { load: loadPostScreens.ChooseGroupScreen, params: {}, wrap: afterStoredSpace },
  CreateEditPost: { load: loadPostScreens.CreateEditPostScreen, params: {} },
  ReportComment: {
    load: loadPostScreens.ReportComment,
    params: { item: { id: 1, text: 'A comment', user: author } },
  },
  ReportPost: {
    load: loadPostScreens.ReportPostScreen,
    params: {
      post: {
        post: { id: 41, groupId: 12, createdAt: 1_766_000_000, text: 'A post', user: author },
        date: '2 hours ago',
        resources: [],
        imageAttachments: [],
        nonImageAttachments: [],
      },
    },
  },
  DeletePostBottomSheet: { load: loadPostScreens.DeletePostBottomSheet, params: {} },
  SavePostDraftBottomSheet: { load: loadPostScreens.SavePostDraftBottomSheet, params: {} },
  Wall: { load: loadPostScreens.GroupWallScreen, params: group },
  Profile: { load: loadProfileScreens.ProfileScreen, params: {} },
  EditProfile: { load: loadProfileScreens.EditProfileScreen },
  PhonePrefix: { load: loadProfileScreens.PhonePrefixScreen },
  EditEmail: { load: loadProfileScreens.EditEmail },
  EditInstagram: { load: loadProfileScreens.EditInstagram },
  EditFacebook: { load: loadProfileScreens.EditFacebook },
  EditBio: { load: loadProfileScreens.EditBio },
  EditBirthday: { load: loadProfileScreens.EditBirthday },
  EditPhoneNumber: { load: loadProfileScreens.EditPhoneNumber },
  EditWeb: { load: loadProfileScreens.EditWeb },
  Register: { load: loadRegisterScreens.Register },
  RegisterWithEmailAndPassword: { load: loadRegisterScreens.RegisterWithEmailAndPassword },
  EnterConfirmationCode: { load: loadRegisterScreens.EnterConfirmationCode },
  Help: { load: loadSettingsScreens.Help },
  HelpDetails: { load: loadSettingsScreens.HelpDetails, params: {} },
  Settings: { load: loadSettingsScreens.Settings },
  ChooseLanguage: { load: loadSettingsScreens.ChooseLanguage },
  PrivacyPolicy: { load: loadSettingsScreens.PrivacyPolicy },
  WebViewBottomSheet: { load: loadSheetsScreens.WebViewBottomSheet, params: {} },
  ResetPasswordBottomSheet: { load: loadSheetsScreens.ResetPasswordBottomSheet },
  ResetPasswordConfirmBottomSheet: {
    load: loadSheetsScreens.ResetPasswordConfirmBottomSheet,
    params: { token: 'reset-token' },
  },
  OptionsSecondaryBottomSheet: {
    load: loadSheetsScreens.OptionsSecondaryBottomSheet,
    params: { items: sheetItems },
  },
  OptionsBottomSheet: { load: loadSheetsScreens.OptionsBottomSheet, params: { items: sheetItems } },
  DeleteCommentBottomSheet: { load: loadSheetsScreens.DeleteCommentBottomSheet, params: {} },
  PickerBottomSheet: {
    load: loadSheetsScreens.PickerBottomSheet,
    params: { items: [{ key: 'a', label: 'A' }], onItemSelect: () => undefined },
  },
  UniversitySearch: { load: loadUniversitySearchScreens.UniversitySearch },
  YouStack: { load: loadYouScreens.YouScreen },
};

/** Holds what a screen threw, so that a failing screen reads as the route's failure. */
class RecordingBoundary extends Component<PropsWithChildren, { error?: unknown }> {
  state: { error?: unknown } = {};
  /**
   * React calls this while rendering, so it only returns the new state; the error is recorded in
   * `componentDidCatch`, which runs once the fallback is committed.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  componentDidCatch(error: unknown) {
    // `thrown` is declared after the class, which works because this runs during a test, when the
    // whole module has been evaluated.
    thrown.push(error);
  }
  render() {
    // After an error the whole navigation tree gives way to nothing, so `route_screen` disappears
    // and `drawnInside` falls to 0. A wait that looked at the drawing alone would then run into
    // its timeout.
    return this.state.error === undefined ? this.props.children : null;
  }
}
/**
 * Shared by the boundary and the tests; each route starts with a new array, so an error from one
 * route is not counted against the next.
 */
let thrown: unknown[] = [];

/**
 * `toJSON` gives null for an empty tree, one node, or an array when there are several roots; the
 * string covers text, which appears among a node's children.
 */
type Drawn = ReturnType<typeof screen.toJSON> | string;
/** How many host elements the view of that test id holds once rendered (0 for a blank screen). */
const drawnInside = (testID: string) => {
  // Searches depth first. `undefined` means the view is not in this branch, while 0 means it was
  // found empty, so results are compared with `undefined`: a truthiness test would skip an empty
  // view and go on searching.
  const find = (node: Drawn): number | undefined => {
    if (node === null || typeof node === 'string') return undefined;
    if (Array.isArray(node)) return node.map(find).find((count) => count !== undefined);
    // Counts direct children only, text included: a screen with one root view and twenty views
    // inside it gives 1. `children` is null for a node without any, which becomes 0.
    if (node.props.testID === testID) return node.children?.length ?? 0;
    return node.children?.map(find).find((count) => count !== undefined);
  };
  // A view that is absent, because the screen is suspended or has failed, reads as 0 just like a
  // blank one. Callers can therefore only ask whether something is drawn.
  return find(screen.toJSON()) ?? 0;
};

const Stack = createNativeStackNavigator();
const platform = signedInServicePlatform();

// Three lists have to agree: the loaders the features export, those the navigators pass to
// `lazyScreen`, and those in the `routes` table. The table is checked too, so a new screen without
// a row there fails here instead of going undrawn in the cases below.
test('the navigators declare exactly the screens the features load', () => {
  // Requiring them runs each navigator's route declarations.
  require('@/navigation/LoggedStack/LoggedStack');
  require('@/navigation/UnloggedStack/UnloggedStack');
  require('@/navigation/rootStacks/NewUserStack');
  require('@/navigation/rootStacks/PermissionsCheckStack');
  require('@/navigation/rootStacks/UserDsiabledStack');
  require('@/screens/Groups/components/TabNavigator');

  const all = Object.values(featureLoaders).flatMap((loaders) => Object.values(loaders));
  const known = new Set<unknown>(all);
  // `lazyScreen` may also be called with loaders that belong to no feature record; those are left
  // out, so the next line fails only for a feature screen that no navigator declares.
  const routed = [...mockDeclaredLoaders].filter((load) => known.has(load));
  expect(new Set(routed)).toEqual(new Set(all));
  // Comparing sets lets two routes share one loader, but each loader still needs at least one
  // route.
  expect(new Set(Object.values(routes).map(({ load }) => load))).toEqual(new Set(all));
});

// Each entry is a name and its case, which Jest spreads into the two arguments; `%s` puts the
// route's name in the title, so a failing screen is named in the report.
test.each(Object.entries(routes))('%s draws its screen', async (name, { load, params, wrap }) => {
  thrown = [];
  // Awaited before rendering, so a module that fails to load rejects here and is not mistaken for
  // a screen that draws nothing.
  const Screen = await load();
  // Catches a loader that resolves to `undefined`, as reading a misspelt export would. It also
  // asks for a plain function or class: what `memo` or `forwardRef` returns is an object and would
  // not pass.
  expect(Screen).toEqual(expect.any(Function));
  // The screen inside a view of its own, so that what it draws is told from the stack's frame;
  // while it waits for stored data the view is not there at all, as in the app's own boundary.
  const Route = (props: object) => (
    <Suspense fallback={null}>
      <View testID="route_screen">
        <Screen {...props} />
      </View>
    </Suspense>
  );
  // The boundary sits outside the container, so an error from the navigator is recorded as well as
  // one from the screen. `Route` is created once per case, before this element, so its identity
  // holds across renders and the screen is not remounted.
  const ui = (
    <RecordingBoundary>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Route} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </RecordingBoundary>
  );
  // `wrap` lands inside the platform's providers but outside the boundary, so the navigation tree
  // does not mount until the wrapper lets it through.
  renderOnPlatform(<>{wrap ? wrap(ui) : ui}</>, { config: platform.config });
  // Done once the screen has drawn or failed; a failure then reads as the screen's own error.
  await waitFor(() => expect(thrown.length + drawnInside('route_screen')).toBeGreaterThan(0));
  // The wait before this ends either way: a screen that throws gives 1 + 0, one that draws a
  // single root view gives 0 + 1. This line tells the two apart, and printing the array shows the
  // error itself.
  expect(thrown).toEqual([]);
  // A screen may wait once more for stored data (its view then gone a moment); it must come back.
  await waitFor(() => expect(drawnInside('route_screen')).toBeGreaterThan(0));
  expect(thrown).toEqual([]);
});
