import { createStorageService } from '@/core/storage/storageService';
import { prefetchStartChunks } from '@/navigation/startup/prefetchStartChunks';

import { loadFeatureServices } from './composition/loadFeatureServices';

/**
 * Web only: what the first screen will wait for is fetched while the texts load. A stored sign-in
 * means the start resumes it at once, with the services past the first screen; a signed-out
 * start leaves those until the sign-in screen is used.
 */
export const prefetchForStart = (): void => {
  void createStorageService()
    .getAccessToken()
    .then(
      (token) => Boolean(token),
      () => false,
    )
    .then((signedIn) => {
      prefetchStartChunks({ signedIn });
      if (signedIn) loadFeatureServices().catch(() => undefined);
    });
};
