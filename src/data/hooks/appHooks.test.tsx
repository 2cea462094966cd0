/**
 * @jest-environment node
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationRouteContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { analyticsRecords } from '@/core/platform/analytics/analytics';
import { cookieStore } from '@/core/platform/cookieStore/cookieStore';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { notificationsQueryKey } from '@/data/queryKeys/notificationsQueryKey';
import { spaceQueryKey } from '@/data/queryKeys/spaceQueryKey';
import { useService } from '@/data/services';
import { renderHookOnPlatform } from '@/testing/hookPlatform';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { useGetNotifications, useGetThreads, useWebSocketReconnectionTriggers } from './dataHooks';
import { useGetSelectedSpace } from './selectedSpace';
import { useAddLocaleResource } from './useAddLocaleResource';
import { useLogEventOnScreenFocus } from './useLogEventOnScreenFocus';
import { useSetTokenData } from './useSetTokenData';
import { useTranslation } from './useTranslation';

/**
 * One platform is started for these tests and closed at the end. Each test resets it and then
 * signs in, in that order, so it begins with a signed-in user.
 */
let platform: ServicePlatform;
beforeAll(async () => {
  platform = await startServicePlatform();
});
afterAll(() => platform.platform.close());
beforeEach(async () => {
  platform.platform.reset();
  await platform.signIn();
});

describe('useSetTokenData', () => {
  // The tokens are passed without a lifetime, and both must still reach two places: the storage
  // service and the cookies of the web app address.
  it('stores both tokens and sets both auth cookies, also without a lifetime', async () => {
    const { result, queryClient } = renderHookOnPlatform(
      () => ({ setTokenData: useSetTokenData(), services: useService() }),
      platform,
    );
    await queryClient();
    await act(() =>
      result.current.setTokenData.mutateAsync({ accessToken: 'at-new', refreshToken: 'rt-new' }),
    );
    const { storageService } = result.current.services;
    await expect(storageService.getAccessToken()).resolves.toBe('at-new');
    await expect(storageService.getRefreshToken()).resolves.toBe('rt-new');
    // The cookie names come from the platform's configuration, so the test does not depend on
    // their spelling.
    const cookies = await cookieStore.get(platform.config.WEB_APP_URL);
    expect(cookies[platform.config.AT_COOKIE]?.value).toBe('at-new');
    expect(cookies[platform.config.RT_COOKIE]?.value).toBe('rt-new');
  });
});

describe('useAddLocaleResource', () => {
  // A function rather than a value, because the requests are counted again after each step.
  const localeRequests = () => platform.requestsTo('GET', '/translations/v2/mobile/fr-FR.json');

  it('loads a locale once, then adds it to the engine from the cache; a cleared cache loads again', async () => {
    const { result, queryClient } = renderHookOnPlatform(
      () => ({ add: useAddLocaleResource(), i18n: useTranslation().i18n }),
      platform,
    );
    const client = await queryClient();
    await act(() => result.current.add.mutateAsync('fr-FR'));
    // Without this removal the last check would pass on the bundle left by the first call. Taking
    // it away proves that the second call adds it again, while the request count stays at one.
    result.current.i18n.removeResourceBundle('fr-FR', 'translation');
    await act(() => result.current.add.mutateAsync('fr-FR'));
    expect(localeRequests()).toHaveLength(1);
    expect(result.current.i18n.hasResourceBundle('fr-FR', 'translation')).toBe(true);

    // Sign-out clears the whole cache.
    client.clear();
    // The empty cache has nothing to hand back, so the count goes from one to two.
    await act(() => result.current.add.mutateAsync('fr-FR'));
    expect(localeRequests()).toHaveLength(2);
  });
});

describe('useGetSelectedSpace', () => {
  const detailRequests = () => platform.requestsTo('GET', '/api/v3/spaces/liceo-galilei');

  it('serves cached details without a request, and still asks the server when refetched or invalidated', async () => {
    const { result, queryClient } = renderHookOnPlatform(
      () => useGetSelectedSpace('liceo-galilei'),
      platform,
    );
    const client = await queryClient();
    // The first load has to finish before the count is read; from there a refetch makes it two and
    // an invalidation makes it three.
    await waitFor(() =>
      expect(result.current.data).toMatchObject({ id: 1, slug: 'liceo-galilei' }),
    );
    expect(detailRequests()).toHaveLength(1);

    await act(async () => {
      await result.current.refetch();
    });
    expect(detailRequests()).toHaveLength(2);
    // A mounted query is fetched again when it is invalidated, so a hook that answered from its
    // own cache entry here would leave the count at two.
    await act(() => client.invalidateQueries({ queryKey: spaceQueryKey.details('liceo-galilei') }));
    await waitFor(() => expect(detailRequests()).toHaveLength(3));
  });

  // Put into the path as it is, "../users/me" would resolve to /api/v3/users/me. Encoded, its
  // slashes become %2F and the request stays below spaces.
  it('keeps a slug from a link inside its route segment', async () => {
    const { result } = renderHookOnPlatform(() => useGetSelectedSpace('../users/me'), platform);
    // Waiting for the error makes sure the request has been answered before the recorded paths are
    // read; an earlier look could find an empty list and pass for the wrong reason.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(platform.requestsTo('GET', '/api/v3/users/me')).toEqual([]);
    expect(platform.platform.requests().map((request) => request.path)).toContain(
      '/api/v3/spaces/..%2Fusers%2Fme',
    );
  });

  it('gives an empty record, cached under "selected", to a user without spaces', async () => {
    // This test needs a spaces route that answers with an empty list, so it starts a platform of
    // its own instead of changing the shared one.
    const empty = await startServicePlatform({
      extend: (router) =>
        router.get('/api/v3/spaces', () => ({ status: 200, body: { results: [] } })),
    });
    try {
      await empty.signIn();
      const { result, queryClient } = renderHookOnPlatform(() => useGetSelectedSpace(), empty);
      const client = await queryClient();
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The key without a slug holds the selected space. An empty object is stored there because
      // React Query does not accept undefined as query data.
      expect(client.getQueryData(spaceQueryKey.details())).toEqual({});
      expect(empty.requestsTo('GET', '/api/v3/spaces')[0]?.query).toMatchObject({ limit: '1' });
    } finally {
      // Closing in the finally block frees the second platform even when a check above fails.
      await empty.platform.close();
    }
  });
});

describe('useLogEventOnScreenFocus', () => {
  const Tabs = createBottomTabNavigator();
  const navigation = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();
  // HomeScreen puts its own state setter here on each render, which lets the test re-render the
  // screen from outside without moving the focus.
  let rerenderHome: () => void = () => undefined;

  const HomeScreen = () => {
    const [renders, setRenders] = useState(0);
    rerenderHome = () => setRenders((count) => count + 1);
    // The parameter object is a new one on each render, so a hook that reacted to its identity
    // would log again every time.
    useLogEventOnScreenFocus('page_view', { screen: 'home_main' });
    return <>{renders}</>;
  };
  // The hook that the test reads is rendered beside the container, while the logging hook runs
  // inside it, on the Home tab.
  const Navigation = ({ children }: { children: ReactNode }) => (
    <>
      {children}
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="Home" component={HomeScreen} />
          <Tabs.Screen name="Other" children={() => null} />
        </Tabs.Navigator>
      </NavigationContainer>
    </>
  );

  it('logs one page view per focus, whatever the re-renders in between', async () => {
    const { result, queryClient } = renderHookOnPlatform(() => useService(), platform, {
      wrapper: Navigation,
    });
    await queryClient();
    result.current.analyticsService.setIsTrackingEnabled(true);
    const pageViews = () => analyticsRecords.events().filter((event) => event.name === 'page_view');
    // Clearing after tracking is switched on sets the starting point for the counts below.
    analyticsRecords.clear();

    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Home is the first tab and already open, so the test has to leave it and come back to cause a
    // new focus.
    act(() => navigation.navigate('Other'));
    act(() => navigation.navigate('Home'));
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    // Each re-render gets its own act call, so React handles ten separate renders instead of
    // joining them into one.
    for (let index = 0; index < 10; index += 1) act(() => rerenderHome());
    expect(pageViews()).toHaveLength(1);

    act(() => navigation.navigate('Other'));
    act(() => navigation.navigate('Home'));
    await waitFor(() => expect(pageViews()).toHaveLength(2));
    expect(pageViews()[1]).toEqual({ name: 'page_view', params: { screen: 'home_main' } });
  });
});

describe('useWebSocketReconnectionTriggers', () => {
  const Stack = createNativeStackNavigator();
  // The container takes the ref of the navigation service, so the service sees the same route that
  // the test moves to. The triggers hook is rendered outside the container and has no route of its
  // own to read.
  const ChatNavigation = ({ children }: { children: ReactNode }) => {
    const { navigationService } = useService();
    return (
      <>
        {children}
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="ChatStack" children={() => null} />
            <Stack.Screen name="ChatConversation" children={() => null} />
          </Stack.Navigator>
        </NavigationContainer>
      </>
    );
  };

  // The entries differ in one respect at a time: the search text, the space or the thread. A match
  // that is too wide or too narrow therefore shows up by name in the result.
  const KEYS = {
    searched: chatQueryKey.threads(5, 'ann'),
    unsearched: chatQueryKey.threads(5, ''),
    otherSpace: chatQueryKey.threads(6, ''),
    messages: chatQueryKey.chatWithUnreadMessages('thread-1', 5, 2),
    otherThread: chatQueryKey.chatWithUnreadMessages('thread-2', 5, 0),
  };

  // Fills the cache with the selected space and one entry for each key, then waits until
  // navigation is ready. The result is read from the isInvalidated flag of each entry, so no
  // request has to be counted.
  const setUp = async () => {
    const rendered = renderHookOnPlatform(
      () => ({ trigger: useWebSocketReconnectionTriggers(), services: useService() }),
      platform,
      { wrapper: ChatNavigation },
    );
    const client = await rendered.queryClient();
    // The selected space has id 5, the one used by the keys that are expected to go stale; the
    // thread list of space 6 must stay untouched.
    client.setQueryData(spaceQueryKey.details(), { id: 5 });
    for (const key of Object.values(KEYS)) client.setQueryData(key, { results: [] });
    // The names come back in the order of KEYS, which is why the tests can compare whole arrays.
    const invalidated = () =>
      Object.entries(KEYS)
        .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
        .map(([name]) => name);
    const navigationRef = rendered.result.current.services.navigationService.navigationRef;
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    return { ...rendered, invalidated, navigationRef };
  };

  // ChatStack is the first screen of the stack, so the test starts on it without navigating. Both
  // lists of space 5 go stale, with 'ann' as the search text and with none.
  it('on the thread list marks every thread list of the selected space stale, searched or not', async () => {
    const { result, invalidated } = await setUp();
    await act(() => result.current.trigger());
    expect(invalidated()).toEqual(['searched', 'unsearched']);
  });

  it("in a conversation marks that thread's messages stale and nothing else", async () => {
    const { result, invalidated, navigationRef } = await setUp();
    // The route carries the thread and the space but not the last part of the cached key, the 2,
    // so the entry has to be found without it.
    act(() => navigationRef.navigate('ChatConversation', { threadUUID: 'thread-1', spaceId: 5 }));
    await act(() => result.current.trigger());
    expect(invalidated()).toEqual(['messages']);
  });
});

describe('useGetNotifications and useGetThreads', () => {
  // Supplies a route directly through the context, so the hook can read groupId 7 without a
  // navigator being mounted.
  const GroupScreen = ({ children }: { children: ReactNode }) => (
    <NavigationRouteContext.Provider value={{ key: 'wall', name: 'Wall', params: { groupId: 7 } }}>
      {children}
    </NavigationRouteContext.Provider>
  );

  // The group id 7 wins over the space id 3 in the cache key, yet the request carries both. The
  // expected values are strings because they travelled in the query of an address.
  it("keys a group screen's notifications by the group and still sends both ids", async () => {
    const { result, queryClient } = renderHookOnPlatform(
      () => useGetNotifications(3, { status: 'Unread', limit: 1 }),
      platform,
      { wrapper: GroupScreen },
    );
    const client = await queryClient();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData(notificationsQueryKey.groupOrSpace(7, 'Unread'))).toBeDefined();
    const [request] = platform.requestsTo('GET', '/api/v3/notifications');
    expect(request?.query).toMatchObject({
      groupId: '7',
      spaceId: '3',
      status: 'Unread',
      limit: '1',
    });
  });

  // The flag covers the space as a whole, and the two threads stay in the results beside it, so
  // isEmpty must be false.
  it('says whether any thread of the space holds unread messages', async () => {
    const { result } = renderHookOnPlatform(() => useGetThreads({ id: 7 }), platform);
    await waitFor(() => expect(result.current.data?.hasUnreadMessages).toBe(true));
    expect(result.current.data?.results).toHaveLength(2);
    expect(result.current.isEmpty).toBe(false);
  });
});
