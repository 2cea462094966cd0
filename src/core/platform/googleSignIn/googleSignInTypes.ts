export type GoogleSignInOptions = {
  /** The web client id, for which the server authorisation code is issued. */
  webClientId: string;
  /** Asks for a server authorisation code besides the sign-in. */
  offlineAccess: boolean;
};

export type GoogleSignInResult = { serverAuthCode: string | null };

export type GoogleSignIn = {
  configure: (options: GoogleSignInOptions) => void;
  /** A cancellation fails with `GOOGLE_SIGN_IN_CANCELLED` as its code. */
  signIn: () => Promise<GoogleSignInResult>;
};

/** Google Sign-In's sign-in-cancelled status. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
