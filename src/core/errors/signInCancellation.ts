import { MicrosoftSSOError } from '@/core/api';

/** Single-sign-on kinds whose failures get their own message. */
export const SignInTypeEnum = {
  Apple: 'apple_auth',
  Google: 'google_auth',
  Microsoft: 'microsoft_auth',
} as const;
export type SignInType = (typeof SignInTypeEnum)[keyof typeof SignInTypeEnum];

/**
 * Codes with which each sign-in reports that the user cancelled: the Apple sign-in's
 * cancellation (as the Expo module and the native one write it), Google Sign-In's
 * sign-in-cancelled status (its text code and its older numeric ones) and the Microsoft
 * browser sign-in's own code.
 */
const CANCELLATION_CODES: ReadonlySet<string> = new Set([
  'ERR_REQUEST_CANCELED',
  '1001',
  'SIGN_IN_CANCELLED',
  '12501',
  '-5',
  MicrosoftSSOError.CANCELLED,
]);

export const isSignInCancellation = (code: string) => CANCELLATION_CODES.has(code);
