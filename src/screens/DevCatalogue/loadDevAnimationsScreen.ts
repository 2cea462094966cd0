import type { ComponentType } from 'react';

/** Development builds only (the flag is a build-time constant); required when first shown. */
export const loadDevAnimationsScreen = async (): Promise<ComponentType> => {
  if (process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    return (require('./DevAnimationsScreen') as typeof import('./DevAnimationsScreen'))
      .DevAnimationsScreen;
  } else {
    throw new Error('The animations screen is not part of this build.');
  }
};
