import { loadLoginScreens } from '@/screens/Login/loadLoginScreens';

import { loadAppSetup } from './loadAppSetup';

/**
 * Fetches, while the texts are still on their way, the chunks the first screen waits for: the
 * start-up sequence and the sign-in screen (with the chunk of shared modules they need). They
 * would otherwise only be asked for once the texts are in and the tree first renders.
 */
export const prefetchStartChunks = (): void => {
  // A failed fetch is tried again when the screen asks for it.
  loadAppSetup().catch(() => undefined);
  loadLoginScreens.LoginScreen().catch(() => undefined);
};
