/**
 * What the simulated user does in a provider's sign-in (browser build and tests): goes through,
 * closes it, or meets a failure of the provider.
 */
export type SignInAnswer = 'succeed' | 'cancel' | 'fail';

/** A failure that carries a provider's code, the way the phones' sign-in libraries report them. */
export class SignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}
