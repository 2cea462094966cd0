/*
 * Renders the entry screen of the registration inside a real navigator and checks which ways to
 * sign up it offers, with and without Apple's sign-in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { appleSignInControl } from '@/core/platform/appleSignIn/controlledAppleSignIn';
import { renderWithProviders } from '@/testing';

import { Register } from './Register';

const Stack = createNativeStackNavigator();

const SIGN_ON_TITLES = [
  'login.sso.apple_title',
  'login.sso.microsoft_title',
  'login.sso.google_title',
  'login.sso.university_title',
];

describe('Register', () => {
  it.each([
    ['on an iPhone', true, SIGN_ON_TITLES],
    ['where Apple offers no sign-in', false, SIGN_ON_TITLES.slice(1)],
  ])('offers the e-mail entry and the sign-on buttons %s', async (_where, apple, titles) => {
    // Must precede the render, because the screen asks for Apple's availability while drawing its
    // entries.
    appleSignInControl.setAvailable(apple);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Register" component={Register} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('register_email_button')).toBeOnTheScreen();
    // Filtering the fixed list keeps that list's order, so the comparison proves which buttons are
    // present, not how they are arranged.
    const shown = SIGN_ON_TITLES.filter((title) => screen.queryByLabelText(title) !== null);
    expect(shown).toEqual(titles);
  });
});
