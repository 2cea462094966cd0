// No Google Sign-In SDK runs in this build's toolchain: every build signs in through the
// simulated one until the phones' SDK is bound here, under the same shape.
export { controlledGoogleSignIn as googleSignIn } from './controlledGoogleSignIn';
