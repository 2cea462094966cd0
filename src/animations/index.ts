// The animation documents the app plays, one object per document, handed whole to the player.
// `scripts/animationDocuments.mjs` writes them; the permission prompts' documents sit in
// `./permissions`.
export { default as chatBlockedAnimation } from './chatBlocked.json';
export { default as chatEmptyThreadsAnimation } from './chatEmptyThreads.json';
export { default as logoutAnimation } from './logout.json';
export { NoInternetConnectionAnimation } from './NoInternetConnectionAnimation';
export { default as notFoundAnimation } from './notFound.json';
export { default as setEmailPasswordAnimation } from './setEmailPassword.json';
export { default as wifiAnimation } from './wifi.json';
