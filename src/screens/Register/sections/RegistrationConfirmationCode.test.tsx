/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createPubSubService, PubSubTopic } from '@/core/pubSub';
import { renderWithProviders } from '@/testing';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { VERIFICATION_CODE } from '../../../../local-platform/fixtures/users';
import { TOKEN_ROUTE } from '../../../../local-platform/routes/auth';
import { RegistrationConfirmationCode } from './RegistrationConfirmationCode';

/**
 * Used to count how often the code itself is sent, apart from the token requests.
 */
const VERIFY_ROUTE = '/api/v3/users/me/verify';
const Stack = createNativeStackNavigator();
/**
 * Not handed to the rendered tree, so the second test relies on events published there reaching
 * subscribers of this instance.
 */
const pubSub = createPubSubService();

const service = signedInServicePlatform();

/**
 * Supplies the email prop, which the navigator wouldn't pass. Defined once at module level so that
 * the component keeps its identity and isn't remounted on a new render.
 */
const Screen = () => <RegistrationConfirmationCode email="nina@velmoria.test" />;

const renderCodeStep = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RegistrationConfirmationCode" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { config: service.config },
  );

/**
 * Collects sign-in payloads in an array that keeps filling after the return; the caller ends the
 * subscription.
 */
const signInEvents = () => {
  const events: unknown[] = [];
  const unsubscribe = pubSub.subscribe(PubSubTopic.SignInEvent, (payload) => events.push(payload));
  return { events, unsubscribe };
};

describe('RegistrationConfirmationCode', () => {
  it('empties the field with its own message when the server refuses the code', async () => {
    renderCodeStep();
    // No button is pressed: entering the code is enough to send it.
    fireEvent.changeText(await screen.findByTestId('register_code_input'), '000000');
    expect(await screen.findByText('register.wrong_code')).toBeOnTheScreen();
    expect(screen.getByTestId('register_code_input')).toHaveDisplayValue('');
    expect(screen.queryByText('generics.error')).toBeNull();
    // A refused code must stop the mutation before the refresh, so no token request may have gone
    // out.
    expect(service.requestsTo('POST', TOKEN_ROUTE)).toEqual([]);
  });

  it('keeps the code after a failed refresh and retries only the refresh', async () => {
    // Subscribed before the screen renders, so no event can be missed.
    const { events, unsubscribe } = signInEvents();
    // A refresh token the platform no longer accepts: the refresh after the good code fails.
    await service.storageService.setRefreshToken('refresh-token-retired');
    renderCodeStep();
    fireEvent.changeText(await screen.findByTestId('register_code_input'), VERIFICATION_CODE);
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    expect(screen.queryByText('register.wrong_code')).toBeNull();
    // The code was right and only the refresh failed, so the field keeps it and the general error
    // shows in place of the wrong-code message.
    expect(screen.getByTestId('register_code_input')).toHaveDisplayValue(VERIFICATION_CODE);

    // Puts the platform's valid token into storage. The retry succeeds because the hook reads the
    // stored token anew on each attempt.
    const { refreshToken } = service.platform.auth.current();
    await service.storageService.setRefreshToken(refreshToken);
    fireEvent.press(screen.getByTestId('register_confirm_code_button'));
    await waitFor(() => expect(events).toHaveLength(1));
    // One request over two attempts: the hook remembers that the code was accepted and skips
    // verification on the retry.
    expect(service.requestsTo('POST', VERIFY_ROUTE)).toHaveLength(1);
    // The order matters: the failed attempt carried the retired token, the retry the valid one.
    expect(service.requestsTo('POST', TOKEN_ROUTE).map((request) => request.body)).toEqual([
      expect.objectContaining({ refresh_token: 'refresh-token-retired' }),
      expect.objectContaining({ refresh_token: refreshToken }),
    ]);
    // The event must carry the access token the platform holds after the refresh, so it is read
    // here and not before the retry.
    expect(events[0]).toMatchObject({ accessToken: service.platform.auth.current().accessToken });
    unsubscribe();
  });
});
