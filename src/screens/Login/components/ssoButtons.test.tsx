/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDateTimeService } from '@/core/dateTime';
import { analyticsRecords } from '@/core/platform/analytics/analytics';
import { appleSignInControl } from '@/core/platform/appleSignIn/controlledAppleSignIn';
import { signInWindowControl } from '@/core/platform/azureAuth/controlledOpenWeb';
import { googleSignInControl } from '@/core/platform/googleSignIn/controlledGoogleSignIn';
import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { createAnalyticsService } from '@/core/services/analyticsService/createAnalyticsService';
import { PENDING_SIGN_ON_KEY } from '@/core/storage/pendingSignOn';
import { renderWithProviders } from '@/testing';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';
import { View } from '@/ui-kit';

import { json } from '../../../../local-platform/router';
import { TOKEN_ROUTE } from '../../../../local-platform/routes/auth';
import { AppleLoginButton } from './AppleLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';
import { MicrosoftLoginButton } from './MicrosoftLoginButton';
import { UniversityLoginButton } from './UniversityLoginButton';

const INITIALIZE_ROUTE = '/sign-in/auth/sso/oauth/initialize-app';
const Stack = createNativeStackNavigator();
/**
 * Only the configuration is handed to the rendered buttons, so a sign-in event they publish has to
 * reach this separately created service for the Microsoft test to see it.
 */
const pubSub = createPubSubService();

let service: ServicePlatform;
/**
 * The service's answer to the start of a sign-in: a state named by the provider unless a test
 * gives one (with characters of a query) or makes it fail.
 */
let nextState: string | 'fail' | undefined;
// One platform serves all the tests here. The handler reads nextState when a request arrives, so a
// test sets it before pressing a tile and needs no route of its own.
beforeAll(async () => {
  service = await startServicePlatform({
    extend: (router) => {
      router.get(INITIALIZE_ROUTE, (request) => {
        if (nextState === 'fail') return json(500, { error: 'server_error' });
        // The provider code becomes part of the state: GOOGLE_SSO_MOBILE gives
        // state-google_sso_mobile, which lets a test tell whose sign-in was recorded.
        const provider = String(request.query.provider).toLowerCase();
        return json(200, { state: nextState ?? `state-${provider}` });
      });
    },
  });
});
afterAll(() => service.platform.close());
// The platform, the analytics records and the storage outlive a single test, so they are reset
// first: a left-over click would break the count of one, and a left-over pending state would look
// like a new sign-in.
beforeEach(async () => {
  service.platform.reset();
  nextState = undefined;
  analyticsRecords.clear();
  await AsyncStorage.clear();
  // Clicks are collected on this iPhone only once tracking is allowed.
  createAnalyticsService({
    dateTimeService: createDateTimeService({
      translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
    }),
  }).setIsTrackingEnabled(true);
});

const Buttons = () => (
  <View flexDirection="row">
    <GoogleLoginButton variant="login" />
    <AppleLoginButton variant="login" />
    <MicrosoftLoginButton variant="login" />
    <UniversityLoginButton variant="login" />
  </View>
);

/** Stands in for the sheet: shows the address it was opened with. */
const PageSheet = () => {
  const { params } = useRoute();
  return <Text testID="sheet_address">{(params as { url: string }).url}</Text>;
};
const Search = () => <Text testID="university_search_screen">search</Text>;

/**
 * Draws the tiles inside a real stack, since the sign-on hook listens to the navigator's state to
 * notice its sheet opening and closing. The returned ref lets a test go back, as the sheet here
 * has no button for it.
 */
const renderButtons = () => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Buttons} />
        <Stack.Screen name="UniversitySearch" component={Search} />
        <Stack.Screen name="WebViewBottomSheet" component={PageSheet} />
      </Stack.Navigator>
    </NavigationContainer>,
    { config: service.config },
  );
  return navigationRef;
};

/**
 * Collects payloads from the moment of the call, so it has to run before the press; the caller
 * ends the subscription with stop.
 */
const watchSignIns = () => {
  const events: unknown[] = [];
  const stop = pubSub.subscribe(PubSubTopic.SignInEvent, (payload) => events.push(payload));
  return { events, stop };
};

const pendingState = async () => {
  const text = await AsyncStorage.getItem(PENDING_SIGN_ON_KEY);
  return text ? (JSON.parse(text) as { state: string }).state : undefined;
};

const ssoClicks = () =>
  analyticsRecords
    .events()
    .filter((event) => event.name === 'click' && event.params?.param === 'SSO_registration');

/**
 * The loader is awaited first: while the sign-in is still running, a missing message or sheet
 * would prove nothing. Messages are found by their prefix because they show as translation keys
 * here, such as error.google_auth.
 */
const expectQuiet = async () => {
  await waitFor(() => expect(screen.queryByTestId('screen_loader')).toBeNull());
  expect(screen.queryByText(/^error\./)).toBeNull();
  expect(screen.queryByTestId('sheet_address')).toBeNull();
};

describe('the sign-in buttons', () => {
  // Apple's tile has no test id of its own; its label finds it.
  it.each([
    ['Google', () => screen.findByTestId('login_screen_login_google_button')],
    ['Apple', () => screen.findByLabelText('login.sso.apple_title')],
    ['Microsoft', () => screen.findByTestId('login_screen_login_microsoft_sso_button')],
    ['university', () => screen.findByTestId('login_screen_login_university_sso_button')],
  ])('count a press of the %s tile as a click, cancelled or not', async (_name, findTile) => {
    // Both answers are set for every row, though a row presses one tile; with them the Google and
    // Apple rows end as cancelled sign-ins and still have to be counted.
    googleSignInControl.answerWith('cancel');
    appleSignInControl.answerWith('cancel');
    renderButtons();
    fireEvent.press(await findTile());
    await waitFor(() => expect(ssoClicks()).toHaveLength(1));
  });

  it('draw no Apple tile where Sign in with Apple is not offered', async () => {
    appleSignInControl.setAvailable(false);
    renderButtons();
    // Waiting for the Google tile first makes sure the row has been drawn, so the missing Apple
    // label is not merely a check made too early.
    expect(await screen.findByTestId('login_screen_login_google_button')).toBeOnTheScreen();
    expect(screen.queryByLabelText('login.sso.apple_title')).toBeNull();
  });

  it('open the university search', async () => {
    renderButtons();
    fireEvent.press(await screen.findByTestId('login_screen_login_university_sso_button'));
    expect(await screen.findByTestId('university_search_screen')).toBeOnTheScreen();
  });
});

describe('the Google road', () => {
  it("opens the OAuth page with the encoded state, Google's code and the client id", async () => {
    // Each reserved character would change the address if left raw: & becomes %26, = becomes %3D,
    // # becomes %23 and the space %20. Unencoded, the page would read the state as just "a".
    nextState = 'a&b=c#d e';
    renderButtons();
    fireEvent.press(await screen.findByTestId('login_screen_login_google_button'));

    const address = await screen.findByTestId('sheet_address');
    expect(address).toHaveTextContent(
      `${service.config.API_URL_AUTH}auth/sso/oauth?state=a%26b%3Dc%23d%20e` +
        `&code=simulated-google-server-code&client_id=${service.config.CLIENT_ID}`,
    );
    // Google's library gives out a server code for the web client id when offline access is asked
    // for, and that code is what the page's address carries.
    expect(googleSignInControl.options()).toEqual({
      webClientId: service.config.GOOGLE_WEB_CLIENT_ID,
      offlineAccess: true,
    });
    // The link handler redeems the page's code only for the sign-in recorded with this state.
    expect(await pendingState()).toBe('a&b=c#d e');
  });

  it('leaves nothing waiting for a code once the page is closed', async () => {
    const navigation = renderButtons();
    fireEvent.press(await screen.findByTestId('login_screen_login_google_button'));
    await screen.findByTestId('sheet_address');
    expect(await pendingState()).toBe('state-google_sso_mobile');

    act(() => navigation.goBack());
    // The hook clears the record once the sheet's route is missing after having been seen. It does
    // not await that removal, so the check is repeated until it holds.
    await waitFor(async () => expect(await pendingState()).toBeUndefined());
  });

  it("cancelled at Google's sign-in asks the service nothing and shows nothing", async () => {
    googleSignInControl.answerWith('cancel');
    renderButtons();
    fireEvent.press(await screen.findByTestId('login_screen_login_google_button'));
    await waitFor(() => expect(googleSignInControl.requests()).toBe(1));
    await expectQuiet();
    // Google is asked before the service, so a cancel ends the road before a state is requested or
    // written.
    expect(service.requestsTo('GET', INITIALIZE_ROUTE)).toEqual([]);
    expect(await pendingState()).toBeUndefined();
  });

  it("shows the Google message when Google's sign-in fails", async () => {
    googleSignInControl.answerWith('fail');
    renderButtons();
    fireEvent.press(await screen.findByTestId('login_screen_login_google_button'));
    expect(await screen.findByText('error.google_auth')).toBeOnTheScreen();
  });
});

describe('the Apple road', () => {
  it("asks the service for the state before Apple's sheet, and a cancel shows nothing", async () => {
    appleSignInControl.answerWith('cancel');
    renderButtons();
    fireEvent.press(await screen.findByLabelText('login.sso.apple_title'));
    await waitFor(() => expect(appleSignInControl.requests()).toBe(1));
    // The order is the reverse of Google's: the request for the state is already on record
    // although Apple's sheet was cancelled.
    expect(service.requestsTo('GET', INITIALIZE_ROUTE)[0]?.query.provider).toBe('APPLE_SSO_MOBILE');
    await expectQuiet();
  });

  it("opens the OAuth page with Apple's code", async () => {
    renderButtons();
    fireEvent.press(await screen.findByLabelText('login.sso.apple_title'));
    const address = await screen.findByTestId('sheet_address');
    expect(address).toHaveTextContent(/state=state-apple_sso_mobile&code=simulated-apple/);
    expect(await pendingState()).toBe('state-apple_sso_mobile');
  });

  it('shows the Apple message when the service cannot start the sign-in', async () => {
    nextState = 'fail';
    renderButtons();
    fireEvent.press(await screen.findByLabelText('login.sso.apple_title'));
    expect(await screen.findByText('error.apple_auth')).toBeOnTheScreen();
  });
});

describe('the Microsoft road', () => {
  it("signs in with the code of the window's last address, asked for in order", async () => {
    const watched = watchSignIns();
    const code = service.platform.auth.issueFor('microsoft.user@velmoria.test').refreshToken;
    // The code sits in the fragment behind #auth and is followed by a second question mark. The
    // token request below has to carry it without "?extra=1", so reading the code must stop there.
    signInWindowControl.endAt(`velmoria://127.0.0.1/#auth?code=${code}?extra=1`);
    renderButtons();
    fireEvent.press(await screen.findByTestId('login_screen_login_microsoft_sso_button'));

    await waitFor(() => expect(watched.events).toHaveLength(1));
    expect(watched.events[0]).toMatchObject({
      accessToken: service.platform.auth.current().accessToken,
    });
    expect(service.requestsTo('POST', TOKEN_ROUTE)[0]?.body).toMatchObject({ refresh_token: code });
    const [opened] = signInWindowControl.opened();
    const query = new URL(opened ?? '').search;
    expect(opened).toMatch(
      new RegExp(`^${service.config.MICROSOFT_SIGN_IN_URL}common/oauth2/v2.0/authorize\\?nonce=`),
    );
    // The keys come out in the order they stand in the address, so this pins the sequence as well
    // as the set; a parameter added or moved fails here.
    expect([...new URLSearchParams(query).keys()]).toEqual([
      'nonce',
      'state',
      'scope',
      'response_type',
      'approval_prompt',
      'redirect_uri',
      'client_id',
    ]);
    // The raw query is searched, as URLSearchParams would decode it and hide whether a space was
    // written as %20 or as a plus.
    expect(query).toContain('scope=openid%20email%20profile%20offline_access%20User.Read');
    expect(query).toContain(
      `redirect_uri=${encodeURIComponent(`${service.config.API_URL_AUTH}auth/sso/oauth`)}`,
    );
    watched.stop();
  });

  it('redeems the empty text when the window ends without a code, and says so', async () => {
    signInWindowControl.endAt('velmoria://127.0.0.1/#auth');
    renderButtons();
    fireEvent.press(await screen.findByTestId('login_screen_login_microsoft_sso_button'));
    // The message is awaited first, so the token request it results from has already been recorded
    // when the next line reads its body.
    expect(await screen.findByText('error.microsoft_auth')).toBeOnTheScreen();
    expect(service.requestsTo('POST', TOKEN_ROUTE)[0]?.body).toMatchObject({ refresh_token: '' });
  });

  it('closed by the user shows nothing', async () => {
    renderButtons();
    fireEvent.press(await screen.findByTestId('login_screen_login_microsoft_sso_button'));
    // This test sets no last address. The window's opening is awaited so that the quiet check and
    // the empty request list follow a press that got as far as the window.
    await waitFor(() => expect(signInWindowControl.opened()).toHaveLength(1));
    await expectQuiet();
    expect(service.requestsTo('POST', TOKEN_ROUTE)).toEqual([]);
  });

  it('leaves no waiting sign-in behind for a link to redeem', async () => {
    // Written after the storage was emptied for this test. The start time is the present, so the
    // record's age gives no reason to drop it.
    await AsyncStorage.setItem(
      PENDING_SIGN_ON_KEY,
      JSON.stringify({ state: 'left-over', startedAt: Date.now() }),
    );
    renderButtons();
    fireEvent.press(await screen.findByTestId('login_screen_login_microsoft_sso_button'));
    await waitFor(() => expect(signInWindowControl.opened()).toHaveLength(1));
    // An empty act lets promise work already queued run before the storage is read, because the
    // check below is made once and not repeated.
    await act(async () => undefined);
    expect(await pendingState()).toBeUndefined();
  });
});
