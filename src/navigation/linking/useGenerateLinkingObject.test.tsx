import { act } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { type RouterType, routerTypeAtom } from '@/navigation/routerType/routerTypeAtom';
import { makeTestConfig, renderWithProviders } from '@/testing';

import { useGenerateLinkingObject } from './useGenerateLinkingObject';

const config = makeTestConfig();

const renderLinking = async (routerType: RouterType) => {
  const store = createStore();
  store.set(routerTypeAtom, routerType);
  const result = { current: undefined as unknown as ReturnType<typeof useGenerateLinkingObject> };
  const Probe = () => {
    result.current = useGenerateLinkingObject();
    return null;
  };
  renderWithProviders(
    <Provider store={store}>
      <Probe />
    </Provider>,
    { config },
  );
  // The providers settle (the cache's restore) before anything is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { result, store };
};

type LinkedRoute = { name: string; params?: object; state?: { routes: LinkedRoute[] } };

/** The innermost route of the last branch of a parsed link, with the names on the way. */
const focusedLeaf = (routes: LinkedRoute[], trail: string[] = []): [string[], LinkedRoute] => {
  const last = routes[routes.length - 1] as LinkedRoute;
  const names = [...trail, last.name];
  return last.state ? focusedLeaf(last.state.routes, names) : [names, last];
};

describe('the deep-link configuration', () => {
  it('puts the prefixes in the order they are tried', async () => {
    const { result } = await renderLinking('Logged');
    expect(result.current.linking.prefixes).toEqual([
      'velmoria://',
      config.WEB_APP_URL,
      `${config.WEB_APP_URL_WITHOUTH_SLASH}#`,
      `${config.WEB_APP_URL}#`,
    ]);
  });

  it.each<[RouterType, string]>([
    ['Unlogged', 'Login'],
    ['Logged', 'Tabs'],
    ['NewUser', 'Tabs'],
    ['UserDisabled', 'EnterConfirmationCode'],
    ['PermissionsCheck', 'WelcomePermissionsCheck'],
  ])('opens a %s tree above %s', async (routerType, initial) => {
    const { result } = await renderLinking(routerType);
    expect(result.current.linking.config?.initialRouteName).toBe(initial);
  });

  it('follows the router type as it changes', async () => {
    const { result, store } = await renderLinking('Logged');
    act(() => store.set(routerTypeAtom, 'Unlogged'));
    expect(result.current.linking.config?.initialRouteName).toBe('Login');
  });

  it.each<[string, string[], object | undefined]>([
    // What the library derives from a web-application address: a "/" before the fragment.
    ['/#join/AB12', ['Tabs', 'UserInvites'], { aliasId: 'AB12' }],
    ['#join/1234', ['Tabs', 'UserInvites'], { aliasId: '1234' }],
    // A rewritten notification link: the unfilled space is no param, the ids are numbers.
    [':spaceSlug/group/12/post/34', ['Tabs', 'PostDetails'], { groupId: 12, postId: 34 }],
    [
      'myspace/group/12/wall',
      ['Tabs', 'Tabs', 'HomeStack', 'GroupTabs', 'Wall'],
      { spaceSlug: 'myspace', groupId: 12 },
    ],
    [
      ':spaceSlug/group/12/wall',
      ['Tabs', 'Tabs', 'HomeStack', 'GroupTabs', 'Wall'],
      { groupId: 12 },
    ],
    [
      'myspace/group/1/modules/2',
      ['Tabs', 'BoardElements'],
      { spaceSlug: 'myspace', groupId: 1, moduleId: 2 },
    ],
    [
      'users/me/password/reset/confirm/a%2Fb',
      ['Tabs', 'ResetPasswordConfirmBottomSheet'],
      {
        token: 'a/b',
      },
    ],
    ['password/request', ['Tabs', 'ResetPasswordBottomSheet'], undefined],
    // An element's comments, as the notification services send it: over the element's board.
    [
      'group/12/modules/51/elements/613/comments',
      ['Tabs', 'BoardCommentsListBottomSheet'],
      { groupId: 12, moduleId: 51, moduleElementId: 613 },
    ],
    [
      'myspace/group/12/modules/51/elements/613/comments',
      ['Tabs', 'BoardCommentsListBottomSheet'],
      { spaceSlug: 'myspace', groupId: 12, moduleId: 51, moduleElementId: 613 },
    ],
    ['users/5b1c/profile', ['Tabs', 'Profile'], { userUuid: '5b1c' }],
    ['myspace/groups', ['Tabs', 'Tabs', 'GroupsStack', 'Groups'], { spaceSlug: 'myspace' }],
  ])('reads %s as %j with %j', async (path, names, params) => {
    const { result } = await renderLinking('Logged');
    const { linking } = result.current;
    const state = linking.getStateFromPath?.(path, linking.config);
    const [trail, leaf] = focusedLeaf((state?.routes ?? []) as LinkedRoute[]);
    expect([state?.routes[0]?.name, ...trail]).toEqual(names);
    expect(leaf.params).toEqual(params);
  });

  it('opens linked comments over their board, which shares the ids the sheet reads', async () => {
    const { result } = await renderLinking('Logged');
    const { linking } = result.current;
    const state = linking.getStateFromPath?.(
      'group/12/modules/51/elements/613/comments',
      linking.config,
    );
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Tabs', undefined],
      ['BoardElements', { moduleId: 51, groupId: 12 }],
      ['BoardCommentsListBottomSheet', { groupId: 12, moduleId: 51, moduleElementId: 613 }],
    ]);
    expect(state?.index).toBe(2);
  });

  it.each(['nowhere/at/all', 'localhost/#auth', ':spaceSlug/group/12/unknown'])(
    'opens nothing for %s',
    async (path) => {
      const { result } = await renderLinking('Logged');
      const { linking } = result.current;
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    },
  );
});

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

const inTabs = (stack: 'HomeStack' | 'GroupsStack', routes: Route[]): Route => ({
  name: 'Tabs',
  state: { routes: [{ name: stack, state: { routes } }] },
});
const home = inTabs('HomeStack', [{ name: 'Home' }]);

describe('the address of a navigation state', () => {
  it.each<[string, State, string, string]>([
    [
      'a wizard step carrying a record gives way to the screen beneath',
      {
        routes: [
          inTabs('HomeStack', [
            { name: 'Home' },
            { name: 'CreateGroupStepOne', params: { space: { id: 1, name: 'Liceo' } } },
          ]),
        ],
      },
      '/home',
      'Home',
    ],
    [
      'the groups of the stored space',
      { routes: [inTabs('GroupsStack', [{ name: 'Groups' }])] },
      '/groups',
      'Groups',
    ],
    [
      "a group's settings name their tab",
      {
        routes: [
          home,
          {
            name: 'GroupSettings',
            params: { groupId: 12 },
            state: { index: 1, routes: [{ name: 'Information' }, { name: 'Members' }] },
          },
        ],
      },
      '/group/12/settings/members',
      'GroupSettings',
    ],
    ['the own profile', { routes: [home, { name: 'Profile' }] }, '/users/me/profile', 'Profile'],
    ['the invitations list', { routes: [home, { name: 'UserInvites' }] }, '/join', 'UserInvites'],
    [
      'a sheet over a profile keeps the profile',
      {
        routes: [
          home,
          { name: 'Profile', params: { userUuid: 'u-tutor-1' } },
          { name: 'OptionsSecondaryBottomSheet', params: { items: [{ title: 'Camera' }] } },
        ],
      },
      '/users/u-tutor-1/profile',
      'Profile',
    ],
    [
      'a web-view sheet with its handlers',
      {
        routes: [
          home,
          { name: 'WebViewBottomSheet', params: { uri: 'x', onNavigationStateChange: () => 1 } },
        ],
      },
      '/home',
      'Home',
    ],
    [
      "a group's wall, reached through a nested navigate",
      {
        routes: [
          inTabs('HomeStack', [
            { name: 'Home' },
            {
              name: 'GroupTabs',
              params: {
                spaceSlug: 'myspace',
                groupId: 12,
                screen: 'Wall',
                params: { groupId: 12 },
              },
              state: { routes: [{ name: 'Wall', params: { spaceSlug: 'myspace', groupId: 12 } }] },
            },
          ]),
        ],
      },
      '/myspace/group/12/wall',
      'Wall',
    ],
    [
      "a board's pager at the element in view",
      {
        routes: [
          home,
          {
            name: 'BoardsContentView',
            params: { moduleId: 9001, elementId: 90001, groupId: 3003, spaceSlug: 'campus' },
          },
        ],
      },
      '/campus/group/3003/modules/9001/element/90001',
      'BoardsContentView',
    ],
    [
      "an element's comments opened from the pager",
      {
        routes: [
          home,
          { name: 'BoardsContentView', params: { moduleId: 9001, elementId: 90001 } },
          {
            name: 'BoardCommentsListBottomSheet',
            params: { moduleId: 9001, moduleElementId: 90001, groupId: 3003, spaceSlug: 'campus' },
          },
        ],
      },
      '/campus/group/3003/modules/9001/elements/90001/comments',
      'BoardCommentsListBottomSheet',
    ],
  ])('%s', async (_case, state, address, reopened) => {
    const { result } = await renderLinking('Logged');
    const { linking } = result.current;
    const path = linking.getPathFromState?.(state as never, linking.config);
    expect(path).toBe(address);
    // A reload parses the address back to the same screen.
    const parsed = linking.getStateFromPath?.(address, linking.config);
    expect(focusedLeaf((parsed?.routes ?? []) as LinkedRoute[])[1].name).toBe(reopened);
  });
});
