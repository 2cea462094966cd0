/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { translationEngine } from '@/core/translations/translationEngine';
import { renderOnPlatform } from '@/testing/hookPlatform';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { ME } from '../../../local-platform/fixtures/users';
import { HomeWebView } from './HomeWebView';
import { NewUserHome } from './NewUserHome';

const Stack = createNativeStackNavigator();

const service = signedInServicePlatform();

// A cache of the test's own that keeps its entries for good: the drop timers of the app's cache
// would hold the test process open once the tests are done.
const clients: QueryClient[] = [];
// splice(0) empties the list while handing its clients over, so each is cleared once and the next
// test starts with none.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

const renderHome = () => {
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  clients.push(client);
  // Tests have no translations host: the greeting's own text shows the name.
  translationEngine.addResourceBundle('en-US', 'translation', {
    new_user_home: { greeting: 'Hi {name}!' },
  });
  // The route names have to be those the screens navigate to. The service's configuration also
  // holds the web address that the second test compares with the title.
  renderOnPlatform(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NewUserHome" component={NewUserHome} />
          <Stack.Screen name="HomeWebView" component={HomeWebView} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { config: service.config },
  );
};

describe('NewUserHome', () => {
  it('greets the signed-in user by name', async () => {
    renderHome();
    // The name comes from the fixture of the signed-in user. The hint checked next has no entry in
    // the bundle added above and so shows as its key.
    expect(await screen.findByText(`Hi ${ME.name}!`)).toBeOnTheScreen();
    expect(screen.getByText('new_user_home.hint')).toBeOnTheScreen();
    expect(screen.getByLabelText('Onboarding')).toBeOnTheScreen();
  });

  it("creating a space opens the web application's root, titled by its host, and back returns", async () => {
    renderHome();
    // The greeting is awaited so that the user has loaded before the press.
    await screen.findByText(`Hi ${ME.name}!`);
    fireEvent.press(screen.getByTestId('new_user_home_create_space_button'));
    expect(await screen.findByTestId('home_web_view')).toBeOnTheScreen();
    // The expected title is taken from the configured address rather than written out; host keeps
    // a port if the address names one.
    const { host } = new URL(service.config.WEB_APP_URL);
    expect(screen.getByRole('header', { name: host })).toBeOnTheScreen();

    // Back goes through the bar that HomeWebView draws itself, as the navigator's own header is
    // switched off.
    fireEvent.press(screen.getByTestId('secondary_navigation_bar_back'));
    expect(await screen.findByTestId('new_user_home')).toBeOnTheScreen();
  });
});
