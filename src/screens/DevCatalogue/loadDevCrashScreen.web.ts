import type { ComponentType } from 'react';

/** Development builds only (the flag is a build-time constant); a chunk of its own. */
export const loadDevCrashScreen = async (): Promise<ComponentType> => {
  if (process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1') {
    return (await import('./DevCrashScreen')).DevCrashScreen;
  } else {
    throw new Error('The crash screen is not part of this build.');
  }
};
