import type { ComponentType } from 'react';

/** Development builds only (the flag is a build-time constant); a chunk of its own. */
export const loadDevChatComposerScreen = async (): Promise<ComponentType> => {
  if (process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1') {
    return (await import('./DevChatComposerScreen')).DevChatComposerScreen;
  } else {
    throw new Error('The chat composer screen is not part of this build.');
  }
};
