import type { ComponentType } from 'react';

/** Development builds only (the flag is a build-time constant); a chunk of its own. */
export const loadDevSheetsScreen = async (): Promise<ComponentType> => {
  if (process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1') {
    return (await import('./DevSheetsScreen')).DevSheetsScreen;
  } else {
    throw new Error('The sheets screen is not part of this build.');
  }
};
