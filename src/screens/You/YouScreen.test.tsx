/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSheetStack } from '@/navigation/bottomSheet/testing/sheetHarness';
import { PhonePrefixScreen } from '@/screens/Profile/PhonePrefixScreen';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { formatVersionLine, YouScreen } from './YouScreen';

/**
 * Builds a screen that shows its own name, so `Profile_target`, for example, tells a test which
 * route has opened.
 */
const target = (name: string) => () => <Text testID={`${name}_target`}>{name}</Text>;
/**
 * The two screens under test are the real ones; the other routes just need to exist so that
 * navigation has somewhere to land. `EditProfile` is there because the prefix screen returns its
 * choice to it.
 */
const screens = {
  You: YouScreen,
  PhonePrefix: PhonePrefixScreen,
  ...Object.fromEntries(
    ['Profile', 'ManageAccount', 'Settings', 'Help', 'LogoutBottomSheet', 'EditProfile'].map(
      (name) => [name, target(name)],
    ),
  ),
};

const service = signedInServicePlatform();

describe('YouScreen', () => {
  it('shows the signed-in user and opens each card and the header by route', async () => {
    const { navigate, navigationRef } = renderSheetStack(screens, { config: service.config });
    await navigate('You');
    // Waits for the name, so the user's data has arrived before the first press.
    expect(await screen.findByText('Sara Bianchi')).toBeOnTheScreen();
    // The titles are translation keys, as that is the text the screen renders in these tests.
    const opens = [
      ['you.manage_account.title', 'ManageAccount'],
      ['you.profile.title', 'Profile'],
      ['you.app_settings.title', 'Settings'],
      ['you.help.title', 'Help'],
      ['generics.cta.logout', 'LogoutBottomSheet'],
    ] as const;
    for (const [title, route] of opens) {
      fireEvent.press(screen.getByText(title));
      expect(await screen.findByTestId(`${route}_target`)).toBeOnTheScreen();
      // The routes are opened by name alone; a press event passed along by mistake would show up
      // here as params.
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      // Returns to the menu, whose next card the loop is about to press.
      act(() => navigationRef.goBack());
    }
    fireEvent.press(screen.getByTestId('you_screen_header'));
    expect(await screen.findByTestId('Profile_target')).toBeOnTheScreen();
  });

  it('reads the version line as name, version and build', () => {
    expect(formatVersionLine({ appName: 'Foo', appVersion: '3.1.0', buildNumber: '42' })).toBe(
      'Foo - 3.1.0 (42)',
    );
  });
});

describe('PhonePrefixScreen', () => {
  it("highlights the search's beginning and returns the chosen row's own prefix", async () => {
    const { navigate, navigationRef } = renderSheetStack(screens, { config: service.config });
    await navigate('PhonePrefix');
    // The mixed case shows that the search ignores letter case.
    fireEvent.changeText(await screen.findByTestId('phone_prefix_search'), 'uNiTeD');
    // Waits for a row that cannot match to disappear; before that, the list may still be the
    // unfiltered one.
    await waitFor(() => expect(screen.queryByTestId('phone_prefix_item_DE')).toBeNull());
    // More than one country can begin with the search, so the first highlighted part is taken.
    const [match] = screen.getAllByTestId('phone_prefix_item_match');
    // The matched beginning keeps the name's own letter case.
    expect(match).toHaveTextContent('United');
    fireEvent.press(screen.getByTestId('phone_prefix_item_GB'));
    await screen.findByTestId('EditProfile_target');
    // The prefix comes back as a route param. 'GB' is pressed by its own code, so '+44' has to
    // come from that row and not from whichever match is listed first.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phonePrefix: '+44' });
  });

  it('shows the empty state when nothing matches and the whole table once cleared', async () => {
    const { navigate } = renderSheetStack(screens, { config: service.config });
    await navigate('PhonePrefix');
    fireEvent.changeText(await screen.findByTestId('phone_prefix_search'), 'qqq');
    expect(await screen.findByText('country_codes.empty_state.title')).toBeOnTheScreen();
    // Found by its label, since the clear button belongs to the search bar. The 'AF' row, which
    // does not match 'qqq', can return only if clearing resets the filter as well as the text.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(await screen.findByTestId('phone_prefix_item_AF')).toBeOnTheScreen();
  });
});
