import type { ComponentType } from 'react';

/**
 * Phones ship one bundle, so the catalogue is simply required when first shown (which also
 * keeps it loadable under Jest, whose runtime has no dynamic import).
 */
export const loadDevCatalogue = async (): Promise<{ default: ComponentType }> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const module = require('./DevCatalogueScreen') as typeof import('./DevCatalogueScreen');
  return { default: module.DevCatalogueScreen };
};
