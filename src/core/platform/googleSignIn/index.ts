export { googleSignIn } from './googleSignIn';
export {
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignIn,
  type GoogleSignInOptions,
  type GoogleSignInResult,
} from './googleSignInTypes';
