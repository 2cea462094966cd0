/** What a Sign in with Apple request resolves to; the code is absent when Apple gives none. */
export type AppleSignInResult = { authorizationCode: string | null };

export type AppleSignIn = {
  /** Whether this device offers Sign in with Apple (iOS only). */
  isAvailable: () => boolean;
  /** Asks for the full name and the e-mail; a cancellation fails with `APPLE_SIGN_IN_CANCELLED`. */
  signIn: () => Promise<AppleSignInResult>;
};

/** The code with which Apple's sheet reports that the user closed it. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';
