// The signed-out screens' pieces: the welcome background and the four sign-in buttons.
export { AppleLoginButton } from './AppleLoginButton';
export { GoogleLoginButton } from './GoogleLoginButton';
export { MicrosoftLoginButton } from './MicrosoftLoginButton';
export { UniversityLoginButton } from './UniversityLoginButton';
export { WelcomeAnimatedBackground } from './WelcomeAnimatedBackground';
