// The animation documents the app plays, one object per document, handed whole to the player.
// Each keeps its document's frame rate, frame range and canvas; the drawing is a simple pulse.
// The permission prompts' documents live beside their host (`./permissions`).
export { default as logoutAnimation } from './logout.json';
export { NoInternetConnectionAnimation } from './NoInternetConnectionAnimation';
export { default as notFoundAnimation } from './notFound.json';
export { default as setEmailPasswordAnimation } from './setEmailPassword.json';
export { default as wifiAnimation } from './wifi.json';
