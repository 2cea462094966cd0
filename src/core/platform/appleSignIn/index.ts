export { appleSignIn } from './appleSignIn';
export {
  APPLE_SIGN_IN_CANCELLED,
  type AppleSignIn,
  type AppleSignInResult,
} from './appleSignInTypes';
