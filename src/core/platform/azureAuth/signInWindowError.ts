import { MicrosoftSSOError } from '@/core/api/errors';
import { SignInError } from '@/core/platform/signInAnswers';

/** The user closed the sign-in window. */
export const windowClosedError = () =>
  new SignInError(MicrosoftSSOError.CANCELLED, 'The sign-in window was closed');
