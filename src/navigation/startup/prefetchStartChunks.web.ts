import { loadRootStacks } from '@/navigation/rootStacks/loadRootStacks';
import { loadHomeScreens } from '@/screens/Home/loadHomeScreens';
import { loadLoginScreens } from '@/screens/Login/loadLoginScreens';
import { fetchAllGlyphs } from '@/ui-kit/icons/fetchAllGlyphs';

import { loadAppSetup } from './loadAppSetup';

/**
 * Fetches, while the texts are still on their way, the chunks the first screen waits for: the
 * start-up sequence and, by whether a sign-in is stored, the sign-in screen or the signed-in tree
 * with its home tab. They would otherwise only be asked for once the texts are in and the tree
 * first renders.
 */
export const prefetchStartChunks = ({ signedIn }: { signedIn: boolean }): void => {
  // A failed fetch is tried again when the screen asks for it.
  const ignore = () => undefined;
  loadAppSetup().catch(ignore);
  if (signedIn) {
    loadRootStacks.LoggedStack().catch(ignore);
    loadHomeScreens.HomeScreen().catch(ignore);
    // The tabs and the home list draw icons of the whole set.
    fetchAllGlyphs().catch(ignore);
  } else {
    loadLoginScreens.LoginScreen().catch(ignore);
  }
};
