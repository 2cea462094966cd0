/** @jest-environment node */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { authMutationKey } from '@/data/queryKeys';
import { renderWithProviders } from '@/testing';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { SEEDED_ACCOUNTS } from '../../../local-platform/fixtures/accounts';
import { TOKEN_ROUTE } from '../../../local-platform/routes/auth';
import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator();
/**
 * The tests subscribe on this instance while the screen publishes through the one from its
 * services, so they count on both reaching the same listeners.
 */
const pubSub = createPubSubService();
/**
 * The assertion needs the fixtures to seed at least two accounts.
 */
const teacher = SEEDED_ACCOUNTS[1]!;

let service: ServicePlatform;
// One platform serves the whole suite. The tests count token requests from zero, so they depend on
// the reset before each of them.
beforeAll(async () => {
  service = await startServicePlatform();
});
afterAll(() => service.platform.close());
beforeEach(() => service.platform.reset());

// A test's own cache keeps its entries for good: a drop timer would hold the process open.
const newClient = () =>
  new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });

// A cache's timers would hold the test process open once the tests are done.
const clients: QueryClient[] = [];
// `splice(0)` empties the list while handing over its clients, so each one is cleared once and the
// next test starts with an empty list.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * The default parameter makes a new client on each call. It is registered before the render, so it
 * is cleared even when the render throws.
 */
const renderLogin = (client = newClient()) => {
  clients.push(client);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // A client of the test's own, so a test can run the router flow's mutation on it.
  renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { config: service.config },
  );
};

/**
 * Only the first lookup waits for the screen to be drawn; the password field comes in the same
 * render, so it can be read at once.
 */
const fill = async (email: string, password: string) => {
  fireEvent.changeText(await screen.findByTestId('login_email_input'), email);
  fireEvent.changeText(screen.getByTestId('login_password_input'), password);
};

describe('LoginScreen', () => {
  it('publishes "SignInEvent" with the token route\'s tokens', async () => {
    const events: unknown[] = [];
    // Subscribed before the press, so the event can't be missed.
    const unsubscribe = pubSub.subscribe(PubSubTopic.SignInEvent, (payload) =>
      events.push(payload),
    );
    renderLogin();
    await fill(teacher.username, teacher.password);
    fireEvent.press(screen.getByTestId('login_submit_button'));
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatchObject({ accessToken: service.platform.auth.current().accessToken });
    // With no request the destructured value is undefined and the match below fails, so this also
    // proves that one was sent.
    const [request] = service.requestsTo('POST', TOKEN_ROUTE);
    expect(request?.body).toMatchObject({ username: teacher.username, password: teacher.password });
    unsubscribe();
  });

  // Holds the router flow open for good, to separate the two reasons the button can be busy: the
  // sign-in itself and the flow that follows it.
  it('stays busy after the answer while the router flow runs', async () => {
    const client = newClient();
    // The shell's router flow, standing still: it answers "SignInEvent" with a keyed mutation.
    const unsubscribe = pubSub.subscribe(PubSubTopic.SignInEvent, () => {
      void client
        .getMutationCache()
        .build(client, {
          mutationKey: authMutationKey.setRouterFlow,
          // Never settles, so the count of running router flows stays at 1 until the client is
          // cleared.
          mutationFn: () => new Promise(() => {}),
        })
        .execute(undefined);
    });
    renderLogin(client);
    await fill(teacher.username, teacher.password);
    fireEvent.press(screen.getByTestId('login_submit_button'));
    await waitFor(() => expect(service.requestsTo('POST', TOKEN_ROUTE)).toHaveLength(1));
    // The keyed count shows that the flow has begun. The total may still be 2 at that moment, the
    // sign-in and the flow together, and the next wait sees it fall to 1.
    await waitFor(() =>
      expect(client.isMutating({ mutationKey: authMutationKey.setRouterFlow })).toBe(1),
    );
    // The sign-in itself has ended: only the router flow still runs.
    await waitFor(() => expect(client.isMutating()).toBe(1));
    // With the sign-in ended, only the router flow can account for the busy state.
    expect(screen.getByTestId('login_submit_button')).toBeBusy();
    unsubscribe();
  });

  it('shows its own message for a wrong password and keeps both fields', async () => {
    renderLogin();
    await fill(teacher.username, 'not-the-password');
    fireEvent.press(screen.getByTestId('login_submit_button'));
    expect(await screen.findByText('login.bad_credentials_error_message')).toBeOnTheScreen();
    expect(screen.getByTestId('login_email_input')).toHaveDisplayValue(teacher.username);
    expect(screen.getByTestId('login_password_input')).toHaveDisplayValue('not-the-password');
  });

  // The second case shows that an address alone is not enough; both cases expect the same single
  // message.
  it.each([
    ['both fields empty', '', ''],
    ['the password empty', 'someone@velmoria.test', ''],
  ])('sends nothing with %s', async (_case, email, password) => {
    renderLogin();
    await fill(email, password);
    fireEvent.press(screen.getByTestId('login_submit_button'));
    expect(await screen.findByText('login.validation.email_pw_required')).toBeOnTheScreen();
    // Read after the message is on screen, when validation has already answered, so an empty list
    // is not just a request still to come.
    expect(service.requestsTo('POST', TOKEN_ROUTE)).toEqual([]);
  });

  // The value has outer spaces, capitals and no "@". Expecting it back unchanged means that
  // neither the schema nor the service may trim, lower-case or reject it.
  it("sends an e-mail address in any form as typed, also from the keyboard's send key", async () => {
    renderLogin();
    await fill('  Not An Address ', 'x');
    fireEvent(screen.getByTestId('login_password_input'), 'submitEditing');
    await waitFor(() => expect(service.requestsTo('POST', TOKEN_ROUTE)).toHaveLength(1));
    expect(service.requestsTo('POST', TOKEN_ROUTE)[0]?.body).toMatchObject({
      username: '  Not An Address ',
    });
  });
});
