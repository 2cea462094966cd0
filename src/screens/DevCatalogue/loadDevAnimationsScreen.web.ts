import type { ComponentType } from 'react';

/** Development builds only (the flag is a build-time constant); a chunk of its own. */
export const loadDevAnimationsScreen = async (): Promise<ComponentType> => {
  if (process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1') {
    return (await import('./DevAnimationsScreen')).DevAnimationsScreen;
  } else {
    throw new Error('The animations screen is not part of this build.');
  }
};
