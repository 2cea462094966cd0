/*
 * Adapts Expo's Apple sign-in to the app's own type, handing on the authorization code alone.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn } from './appleSignInTypes';

/** Apple's own sheet; its cancellation already carries `APPLE_SIGN_IN_CANCELLED` as its code. */
export const appleSignIn: AppleSignIn = {
  isAvailable: () => Platform.OS === 'ios',
  signIn: async () => {
    // A rejection, cancellation included, is not caught here, so its code reaches the caller
    // unchanged.
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { authorizationCode: credential.authorizationCode };
  },
};
