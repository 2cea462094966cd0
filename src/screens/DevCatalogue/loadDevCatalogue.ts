import type { ComponentType } from 'react';

/**
 * Phones ship one bundle, so the catalogue is simply required when first shown (which also
 * keeps it loadable under Jest, whose runtime has no dynamic import). Builds of other profiles
 * leave it out altogether: the flag is a build-time constant and the branch is dropped.
 */
export const loadDevCatalogue = async (): Promise<{ default: ComponentType }> => {
  if (process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    const module = require('./DevCatalogueScreen') as typeof import('./DevCatalogueScreen');
    return { default: module.DevCatalogueScreen };
  } else {
    throw new Error('The kit catalogue is not part of this build.');
  }
};
