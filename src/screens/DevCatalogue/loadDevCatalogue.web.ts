import type { ComponentType } from 'react';

/**
 * On the web the catalogue is a chunk of its own, fetched only when its address is opened.
 * Builds of other profiles have no such chunk: the flag is a build-time constant.
 */
export const loadDevCatalogue = async (): Promise<{ default: ComponentType }> => {
  if (process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1') {
    const module = await import('./DevCatalogueScreen');
    return { default: module.DevCatalogueScreen };
  } else {
    throw new Error('The kit catalogue is not part of this build.');
  }
};
