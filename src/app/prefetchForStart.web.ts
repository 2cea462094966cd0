import { UserLocaleEnum } from '@/core/config/locales';
import { getMainConfig } from '@/core/config/mainConfig';
import { createStorageService } from '@/core/storage/storageService';
import { prefetchTexts } from '@/core/translations/textsResource';
import { getDeviceLocale } from '@/core/translations/translationService';
import { openQueryCacheAhead } from '@/data/queryCache/database/connectionAhead';
import { startQueryCacheRestore } from '@/data/queryCache/persistence';
import { prefetchStartChunks } from '@/navigation/startup/prefetchStartChunks';

import { loadFeatureServices } from './composition/loadFeatureServices';

/**
 * Web only, first of all: the stored cache's database takes longer to open (its engine's chunk,
 * worker and WebAssembly) than the app's modules take to evaluate.
 */
export const openStoredCacheAhead = (): void => openQueryCacheAhead();

/**
 * The texts of the locale start-up will choose (the stored one, else the device's; English too
 * when it is another), read before the tree that waits for them has mounted.
 */
const prefetchStartTexts = (storageService: ReturnType<typeof createStorageService>) => {
  const config = getMainConfig();
  void storageService.getUserLocale().then(
    (stored) => {
      const locale = (stored ?? getDeviceLocale()).fullLocale;
      prefetchTexts(config, locale);
      if (locale !== UserLocaleEnum.ENGLISH) prefetchTexts(config, UserLocaleEnum.ENGLISH);
    },
    // The tree reads them itself all the same.
    () => undefined,
  );
};

/**
 * Web only: what the first screen will wait for is fetched while the app loads and renders: its
 * texts and its chunks. A stored sign-in means the start resumes it at once, with the services
 * past the first screen and the restore of the stored cache; a signed-out start leaves those until
 * the sign-in screen is used.
 */
export const prefetchForStart = (): void => {
  const storageService = createStorageService();
  prefetchStartTexts(storageService);
  void storageService
    .getAccessToken()
    .then(
      (token) => Boolean(token),
      () => false,
    )
    .then((signedIn) => {
      prefetchStartChunks({ signedIn });
      if (!signedIn) return;
      startQueryCacheRestore();
      loadFeatureServices().catch(() => undefined);
    });
};
