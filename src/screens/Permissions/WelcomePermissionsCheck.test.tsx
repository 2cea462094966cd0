/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { permissionsControl } from '@/core/platform/permissions/controlledPermissions';
import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { routerTypeAtom, RouterTypeEnum } from '@/navigation/routerType/routerTypeAtom';
import { renderOnPlatform } from '@/testing/hookPlatform';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';
import { customColors } from '@/ui-kit';

import { STATS } from '../../../local-platform/fixtures/users';
import { json } from '../../../local-platform/router';
import { WelcomePermissionsCheck } from './WelcomePermissionsCheck';

const Stack = createNativeStackNavigator();
/**
 * The router flow writes its result to the router type atom; reading jotai's default store lets
 * the tests see it without rendering the app's navigation.
 */
const store = getDefaultStore();
const pubSub = createPubSubService();

/**
 * One platform serves the whole suite, so whatever a test changes in it has to be undone in
 * beforeEach.
 */
let service: ServicePlatform;
// While set, the user's counters answer 500, so the router flow fails at its last step.
let refuseStats = false;
// The handler reads refuseStats at every request, not when the route is registered, so a test can
// turn the failure on and off half-way.
beforeAll(async () => {
  service = await startServicePlatform({
    extend: (router) =>
      router.get('/api/v3/users/stats', () =>
        refuseStats ? json(500, { error: 'internal' }) : json(200, STATS),
      ),
  });
});
afterAll(() => service.platform.close());
// Every test starts signed out and on the permissions step. The stored mark goes back to false so
// that finding it true later proves the screen wrote it.
beforeEach(async () => {
  service.platform.reset();
  refuseStats = false;
  store.set(routerTypeAtom, RouterTypeEnum.PermissionsCheck);
  await service.storageService.removeAccessToken();
  await service.storageService.removeRefreshToken();
  await service.storageService.setArePermissionsChecked(false);
});

// A cache of the test's own that keeps its entries for good: the drop timers of the app's cache
// would hold the test process open once the tests are done.
const clients: QueryClient[] = [];
// splice(0) empties the list and returns what was in it, so each client is cleared once and the
// next test begins with none.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * A new client for every render keeps cached queries and mutations of one test out of the next.
 */
const renderWelcome = () => {
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  clients.push(client);
  renderOnPlatform(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WelcomePermissionsCheck" component={WelcomePermissionsCheck} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { config: service.config },
  );
};

/**
 * The button's test id carries the kind of the current page, so waiting for it also waits for the
 * page change: 'tracking' can be pressed only once the notifications request has ended.
 */
const accept = async (kind: string) =>
  fireEvent.press(await screen.findByTestId(`permissions_check_${kind}_button`));

describe('WelcomePermissionsCheck (iOS: notifications, then tracking)', () => {
  it("asks each permission in turn, marks the pages passed and ends in the account's tree", async () => {
    await service.signIn();
    renderWelcome();
    expect(await screen.findByTestId('permission_content_notifications')).toBeOnTheScreen();
    // The screen stores the mark from a mount effect without waiting for it, so the test polls the
    // storage instead of reading it once.
    await waitFor(async () =>
      expect(await service.storageService.getArePermissionsChecked()).toBe(true),
    );
    expect(screen.getByTestId('permissions_check_screen')).toHaveStyle({
      backgroundColor: customColors.summerGreen[800],
    });

    // After this press the index goes from 0 to 1. Segment 0 lies before the index and takes the
    // passed colour; segment 1 is now the current one and keeps the grey background.
    await accept('notifications');
    expect(await screen.findByTestId('permissions_check_tracking_button')).toBeOnTheScreen();
    expect(screen.getByTestId('permissions_check_segment_notifications')).toHaveStyle({
      backgroundColor: customColors.primary[500],
    });
    expect(screen.getByTestId('permissions_check_segment_tracking')).toHaveStyle({
      backgroundColor: customColors.grey[1000],
    });
    expect(screen.getByTestId('permissions_check_screen')).toHaveStyle({
      backgroundColor: customColors.lagoon[800],
    });
    // The router flow belongs to the last page's press, so the first page must have caused no
    // request.
    expect(service.apiCalls()).toEqual([]);

    await accept('tracking');
    // The tree changes after the account and its counters have been fetched, so both calls are
    // already recorded when this wait ends.
    await waitFor(() => expect(store.get(routerTypeAtom)).toBe(RouterTypeEnum.Logged));
    expect(permissionsControl.log()).toEqual(['dialog:notifications', 'dialog:ios.appTracking']);
    expect(service.apiCalls().map(({ call }) => call)).toEqual([
      'GET /api/v3/users/me',
      'GET /api/v3/users/stats',
    ]);
  });

  // A refused dialog and a blocked permission both let the welcome advance. The blocked one logs
  // 'settings' in place of a dialog, as the system would no longer show one.
  it('goes on past a refusal and a refusal for good, which opens the settings', async () => {
    await service.signIn();
    permissionsControl.answerWith('notifications', 'refuse');
    permissionsControl.setStatus('ios.appTracking', 'blocked');
    renderWelcome();
    await accept('notifications');
    await accept('tracking');
    await waitFor(() => expect(store.get(routerTypeAtom)).toBe(RouterTypeEnum.Logged));
    expect(permissionsControl.log()).toEqual(['dialog:notifications', 'settings']);
  });

  it('keeps the last page after a failed router flow, and a new press asks again and retries', async () => {
    await service.signIn();
    refuseStats = true;
    renderWelcome();
    await accept('notifications');
    await accept('tracking');
    // The error text appears while the router type stays on the permissions step, which leaves the
    // tracking button in place for the second press.
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    expect(store.get(routerTypeAtom)).toBe(RouterTypeEnum.PermissionsCheck);

    refuseStats = false;
    await accept('tracking');
    await waitFor(() => expect(store.get(routerTypeAtom)).toBe(RouterTypeEnum.Logged));
    // The second press runs the tracking request again, yet the log gains no entry: the dialog was
    // already answered the first time.
    expect(permissionsControl.log()).toEqual(['dialog:notifications', 'dialog:ios.appTracking']);
    // The failed flow asked twice (a server error is tried once more), the retry once.
    expect(service.requestsTo('GET', '/api/v3/users/stats')).toHaveLength(3);
  });

  // With the access token stored but no refresh token, the final step publishes the sign-out event
  // and returns before the router flow, so no API call is made.
  it('signs out when a stored token is missing at the end, asking the platform nothing', async () => {
    await service.storageService.setAccessToken('only-the-access-token');
    const signOuts: unknown[] = [];
    const unsubscribe = pubSub.subscribe(PubSubTopic.SignOutEvent, () => signOuts.push(true));
    renderWelcome();
    await accept('notifications');
    await accept('tracking');
    await waitFor(() => expect(signOuts).toHaveLength(1));
    expect(service.apiCalls()).toEqual([]);
    // The subscription would otherwise outlive this test and keep collecting events.
    unsubscribe();
  });
});
