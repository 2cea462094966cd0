import type { ComponentType } from 'react';

/** Development builds only (the flag is a build-time constant); required when first shown. */
export const loadDevCrashScreen = async (): Promise<ComponentType> => {
  if (process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    return (require('./DevCrashScreen') as typeof import('./DevCrashScreen')).DevCrashScreen;
  } else {
    throw new Error('The crash screen is not part of this build.');
  }
};
