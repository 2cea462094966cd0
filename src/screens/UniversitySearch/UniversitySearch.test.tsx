/** @jest-environment node */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cookieStore } from '@/core/platform/cookieStore/cookieStore';
import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { WebViewBottomSheet } from '@/navigation/webView/WebViewBottomSheet';
import { renderWithProviders } from '@/testing';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { UniversitySearch } from './UniversitySearch';

// The `require` sits inside the factory because Jest runs this mock before the imports are set.
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/bottomSheet/testing/closingSheetMock'),
);

const Stack = createNativeStackNavigator();
const pubSub = createPubSubService();
/**
 * An `entityID` in the form of a URL, so its colon and slashes also test the escaping in the
 * sign-in link.
 */
const TURIN = 'https://sso.politecnico.test/saml';

let service: ServicePlatform;
// One platform serves the whole file, as starting it is asynchronous; the reset before each test
// keeps state from leaking into the next one.
beforeAll(async () => {
  service = await startServicePlatform();
});
afterAll(() => service.platform.close());
beforeEach(async () => {
  service.platform.reset();
  await cookieStore.clearAll();
});

const Login = () => <Text testID="login_screen">Login</Text>;

const renderSearch = async () => {
  // The ref lets a test navigate and read the routes from outside the tree, so `Login` needs no
  // button of its own.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="UniversitySearch" component={UniversitySearch} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
          <Stack.Screen name="WebViewBottomSheet" component={WebViewBottomSheet} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    { config: service.config },
  );
  // A container that is not ready cannot handle `navigate`, so the call below has to wait for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('UniversitySearch'));
  // Once this row is shown the feed has arrived, and `rows` and `choose` can query at once.
  await screen.findByTestId(`university_search_row_${TURIN}`);
  // The root state may still be undefined, in which case the list of names is empty.
  const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { routeNames };
};

/**
 * Finds rows by the role `UniversityRow` gives them. The `queryAll` form returns an empty list
 * where `getAll` would throw, so the count can be compared directly.
 */
const rows = () => screen.queryAllByRole('radio');

const choose = (entityID: string) =>
  fireEvent.press(screen.getByTestId(`university_search_row_${entityID}`));
const confirm = () => fireEvent.press(screen.getByTestId('university_search_confirm_button'));

/**
 * No page is loaded: the web view's handler is called with a state that holds nothing but `url`.
 */
const pageReaches = (url: string) =>
  act(() => fireEvent(screen.getByTestId('web_view_page'), 'navigationStateChange', { url }));

const watchSignIns = () => {
  // The caller gets this same array, so events published later show up in it without another call.
  const events: unknown[] = [];
  const stop = pubSub.subscribe(PubSubTopic.SignInEvent, (payload) => events.push(payload));
  return { events, stop };
};

describe('UniversitySearch', () => {
  it("lists the feed, a university without a name in the device's language by its logo", async () => {
    await renderSearch();
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('University of Milan')).toBeOnTheScreen();
    expect(screen.getByLabelText('University logo')).toBeOnTheScreen();
    const nameless = screen.getByTestId('university_search_row_urn:mace:campus.test:idp');
    // The pattern matches text of at least one character, so an empty result shows that the row
    // does not print the `entityID` in place of the missing name. The `entityID` is still its
    // accessibility label.
    expect(within(nameless).queryAllByText(/.+/)).toEqual([]);
  });

  it('filters after the pause and keeps the choice when its row is filtered out', async () => {
    await renderSearch();
    choose(TURIN);
    fireEvent.changeText(screen.getByTestId('university_search_input'), 'milan');
    // Nothing is searched while the user may still be typing.
    expect(rows()).toHaveLength(3);
    // The list shrinks from three rows to one after the debounce has passed and the new answer has
    // arrived, hence the polling.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('University of Milan')).toBeOnTheScreen();

    // The chosen row is no longer listed here, so the link checked below proves that the choice
    // lives in the form and not in the visible rows.
    confirm();
    expect(await screen.findByTestId('web_view_page')).toBeOnTheScreen();
    const page = screen.getByTestId('web_view_page').props as { source: { uri: string } };
    // Both parameters have to be escaped separately: the `://` of the provider becomes
    // `%3A%2F%2F`, which keeps it one value inside the query.
    expect(page.source.uri).toBe(
      service.config.API_URL_AUTH.concat(
        `auth/sso/saml/initialize?provider=${encodeURIComponent(TURIN)}`,
        `&redirect=${encodeURIComponent(service.config.WEB_APP_URL_WITHOUTH_SLASH)}`,
      ),
    );
  });

  it('asks for a choice before opening anything', async () => {
    const { routeNames } = await renderSearch();
    confirm();
    expect(
      await screen.findByText('sso.university_search.error.select_university'),
    ).toBeOnTheScreen();
    // Read once the message is visible, when validation has finished, so the missing sheet means
    // that none was opened.
    expect(routeNames()).toEqual(['Login', 'UniversitySearch']);
  });

  it("signs in with the web application's cookies at its home and closes both screens", async () => {
    const watched = watchSignIns();
    const { routeNames } = await renderSearch();
    choose(TURIN);
    confirm();
    await screen.findByTestId('web_view_page');
    const { WEB_APP_URL, AT_COOKIE, RT_COOKIE } = service.config;
    // Both cookies are stored under the web application's URL before home is reported, because
    // reaching home is what uses them.
    await cookieStore.set(WEB_APP_URL, { name: AT_COOKIE, value: 'at-campus', path: '/' }, true);
    await cookieStore.set(WEB_APP_URL, { name: RT_COOKIE, value: 'rt-campus', path: '/' }, true);

    // A deeper page under home must not count as the end of the sign-in, even though both cookies
    // are already there.
    pageReaches(`${WEB_APP_URL}#home/groups`);
    expect(watched.events).toEqual([]);
    pageReaches(`${WEB_APP_URL}#home`);
    await waitFor(() =>
      expect(watched.events).toEqual([{ accessToken: 'at-campus', refreshToken: 'rt-campus' }]),
    );
    // The web view and the search are both gone by the time the event is seen, so no further
    // waiting is needed.
    expect(routeNames()).toEqual(['Login']);
    watched.stop();
  });

  it('closes without a sign-in when home is reached without both cookies', async () => {
    const watched = watchSignIns();
    const { routeNames } = await renderSearch();
    choose(TURIN);
    confirm();
    await screen.findByTestId('web_view_page');
    const { WEB_APP_URL, AT_COOKIE } = service.config;
    // The refresh cookie is left out on purpose: one of the two is not enough for a sign-in.
    await cookieStore.set(WEB_APP_URL, { name: AT_COOKIE, value: 'at-campus', path: '/' }, true);
    pageReaches(`${WEB_APP_URL}#home`);
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    // Checked after both screens have closed, so a late event is less likely to slip past.
    expect(watched.events).toEqual([]);
    watched.stop();
  });
});
