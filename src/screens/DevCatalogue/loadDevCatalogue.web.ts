import type { ComponentType } from 'react';

/** On the web the catalogue is a chunk of its own, fetched only when its address is opened. */
export const loadDevCatalogue = async (): Promise<{ default: ComponentType }> => {
  const module = await import('./DevCatalogueScreen');
  return { default: module.DevCatalogueScreen };
};
