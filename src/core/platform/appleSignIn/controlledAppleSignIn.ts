import { Platform } from 'react-native';

import { exposeDeviceRecords } from '@/core/platform/deviceRecords/deviceRecords';
import { type SignInAnswer, SignInError } from '@/core/platform/signInAnswers';

import { APPLE_SIGN_IN_CANCELLED, type AppleSignIn } from './appleSignInTypes';

/** The authorisation code the simulated Apple sheet gives; the stand-in platform knows it. */
export const SIMULATED_APPLE_CODE = 'simulated-apple-authorization-code';

/**
 * Sign in with Apple of a simulated iPhone: available where the platform is iOS, and answering
 * as told beforehand (it goes through by default). A browser test steers it through
 * `globalThis.velmoriaDeviceRecords.appleSignIn()`.
 */
const createControlledAppleSignIn = () => {
  let answer: SignInAnswer = 'succeed';
  let requests = 0;
  let available: boolean | undefined;

  const appleSignIn: AppleSignIn = {
    isAvailable: () => available ?? Platform.OS === 'ios',
    signIn: async () => {
      requests += 1;
      if (answer === 'cancel') throw new SignInError(APPLE_SIGN_IN_CANCELLED, 'The user canceled');
      if (answer === 'fail') throw new SignInError('ERR_REQUEST_FAILED', 'The request failed');
      return { authorizationCode: SIMULATED_APPLE_CODE };
    },
  };

  const control = {
    answerWith: (next: SignInAnswer) => {
      answer = next;
    },
    setAvailable: (next: boolean | undefined) => {
      available = next;
    },
    requests: () => requests,
    reset: () => {
      answer = 'succeed';
      requests = 0;
      available = undefined;
    },
  };
  return { appleSignIn, control };
};

export const { appleSignIn: controlledAppleSignIn, control: appleSignInControl } =
  createControlledAppleSignIn();

exposeDeviceRecords('appleSignIn', () => appleSignInControl);
