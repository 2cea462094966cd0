import { isLoaded, loadAsync } from 'expo-font';

import { fontAssets } from './fontAssets';

// Phones: each face is one full TrueType file, registered with the system through expo-font.
// The web's twin (faceLoader.web.ts) loads subsets through the browser's own font API.

export const isKitFace = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(fontAssets, name);

export const isFaceLoaded = (name: string): boolean => isLoaded(name);

/** Fetches and registers one kit face; rejects when it cannot be had. */
export const loadFace = (name: string): Promise<void> =>
  loadAsync({ [name]: fontAssets[name as keyof typeof fontAssets] });

export const loadAllFaces = (): Promise<void> => loadAsync(fontAssets);
