/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { translationEngine } from '@/core/translations/translationEngine';
import { resetAppState } from '@/testing/appState';
import { renderOnPlatform } from '@/testing/hookPlatform';
import { makeTestConfig } from '@/testing/testConfig';
import { Text } from '@/ui-kit/text';

import { DemoSpace } from './DemoSpace';

// Keeps state left by one test from reaching the next.
afterEach(() => resetAppState());

/**
 * The banner and the web page share one navigator, so opening the link can be observed as a
 * navigation to `WebViewBottomSheet`.
 */
const Stack = createNativeStackNavigator();

/** Stands in for the web-page sheet; it prints the address it was given. */
const WebPage = ({ route }: { route: { params?: { url?: string } } }) => (
  <Text testID="web_page">{route.params?.url ?? ''}</Text>
);

describe('DemoSpace', () => {
  it('unfolds from its tab, folds from the backdrop and opens the article in the web view', async () => {
    // Keys stand in for texts in tests; this one needs its link tag.
    translationEngine.addResource(
      translationEngine.language ?? 'en-US',
      'translation',
      'groups.demo_space_bottom_description',
      'Try it all. <u class="link">Learn more about demo spaces</u>',
    );
    // Kept in a variable because the expected address at the end is built from the same
    // configuration the banner reads.
    const config = makeTestConfig('http://127.0.0.1:9');
    renderOnPlatform(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Demo" component={DemoSpace} />
          <Stack.Screen name="WebViewBottomSheet" component={WebPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { config },
    );

    const tab = await screen.findByTestId('demo_space_tab');
    expect(tab).toBeCollapsed();
    fireEvent.press(tab);
    // The expanded state follows the `collapsed` flag rather than the animation, so it can be
    // checked right after the press.
    expect(tab).toBeExpanded();
    fireEvent.press(screen.getByTestId('demo_space_backdrop'));
    expect(tab).toBeCollapsed();

    // A folded panel renders no text, so the banner has to be open again before the link can be
    // found.
    fireEvent.press(tab);
    const panel = screen.getByTestId('demo_space_panel');
    fireEvent.press(within(panel).getByText('Learn more about demo spaces'));
    // `hc` follows `ZENDESK_URL` directly here, so the check relies on a configured address that
    // ends in one slash; the banner strips that slash and its path brings one back.
    expect(await screen.findByTestId('web_page')).toHaveTextContent(
      `${config.ZENDESK_URL}hc/en-us/articles/10969457415954`,
    );
  });
});
