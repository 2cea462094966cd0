// The browser has no Sign in with Apple of a phone: the web build runs on a simulated one.
export { controlledAppleSignIn as appleSignIn } from './controlledAppleSignIn';
