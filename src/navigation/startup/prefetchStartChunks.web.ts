import { fetchStartingAnimationPlayer } from '@/components/Animated/fetchStartingAnimationPlayer';
import { loadOnce } from '@/core/react/loadOnce';
import { loadRootStacks } from '@/navigation/rootStacks/loadRootStacks';
import { loadHomeScreens } from '@/screens/Home/loadHomeScreens';
import { loadLoginScreens } from '@/screens/Login/loadLoginScreens';
import { fetchAllGlyphs } from '@/ui-kit/icons/fetchAllGlyphs';

import { loadAppSetup } from './loadAppSetup';

/**
 * Fetches, while the texts are still on their way, the chunks the first screen waits for: the
 * start-up sequence and, by whether a sign-in is stored, the sign-in screen or the signed-in tree
 * with its home tab. They would otherwise only be asked for once the texts are in and the tree
 * first renders. Fetched through `loadOnce`, they are drawn without waiting once in.
 */
export const prefetchStartChunks = ({ signedIn }: { signedIn: boolean }): void => {
  // A failed fetch is tried again when the screen asks for it.
  const ignore = () => undefined;
  loadOnce(loadAppSetup).catch(ignore);
  // The animation plays as soon as start-up ends, before the first screen has drawn.
  void fetchStartingAnimationPlayer();
  if (signedIn) {
    loadOnce(loadRootStacks.LoggedStack).catch(ignore);
    loadOnce(loadHomeScreens.HomeScreen).catch(ignore);
    // The tabs and the home list draw icons of the whole set.
    fetchAllGlyphs().catch(ignore);
  } else {
    loadOnce(loadLoginScreens.LoginScreen).catch(ignore);
  }
};
