import { exposeDeviceRecords } from '@/core/platform/deviceRecords/deviceRecords';
import { type SignInAnswer, SignInError } from '@/core/platform/signInAnswers';

import {
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignIn,
  type GoogleSignInOptions,
} from './googleSignInTypes';

/** The server authorisation code the simulated sign-in gives; the stand-in platform knows it. */
export const SIMULATED_GOOGLE_CODE = 'simulated-google-server-code';

/**
 * Google Sign-In of a simulated phone: it answers as told beforehand (it goes through by
 * default), and without a configuration with offline access it gives no server code, like the
 * SDK. A browser test steers it through `globalThis.velmoriaDeviceRecords.googleSignIn()`.
 */
const createControlledGoogleSignIn = () => {
  let answer: SignInAnswer = 'succeed';
  let options: GoogleSignInOptions | undefined;
  let requests = 0;

  const googleSignIn: GoogleSignIn = {
    configure: (next) => {
      options = { ...next };
    },
    signIn: async () => {
      requests += 1;
      if (!options) throw new SignInError('DEVELOPER_ERROR', 'Google Sign-In is not configured');
      if (answer === 'cancel') throw new SignInError(GOOGLE_SIGN_IN_CANCELLED, 'Sign-in cancelled');
      if (answer === 'fail') throw new SignInError('NETWORK_ERROR', 'Sign-in failed');
      return { serverAuthCode: options.offlineAccess ? SIMULATED_GOOGLE_CODE : null };
    },
  };

  const control = {
    answerWith: (next: SignInAnswer) => {
      answer = next;
    },
    /** The configuration applied last. */
    options: () => options,
    requests: () => requests,
    reset: () => {
      answer = 'succeed';
      options = undefined;
      requests = 0;
    },
  };
  return { googleSignIn, control };
};

export const { googleSignIn: controlledGoogleSignIn, control: googleSignInControl } =
  createControlledGoogleSignIn();

exposeDeviceRecords('googleSignIn', () => googleSignInControl);
