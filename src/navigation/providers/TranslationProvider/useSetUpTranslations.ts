import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';

import { UserLocaleEnum } from '@/core/config/locales';
import {
  configureTranslationEngine,
  translationEngine,
} from '@/core/translations/translationEngine';
import type { TranslationResource } from '@/core/translations/translationService';
import { localeAtom } from '@/data/hooks/screenLoader';
import { useMutation } from '@/data/queries/useMutation';
import { useRestoredCache } from '@/data/queryCache/useRestoredCache';
import { translationQueryKey } from '@/data/queryKeys/translationQueryKey';
import { useService } from '@/data/services';

const NAMESPACE = 'translation';

/**
 * The user's language and its texts: the stored locale or the device's (which becomes the
 * stored one), that locale's texts, and the fallback language's when it is another one. Texts
 * already in the query cache are not downloaded again.
 */
export const useSetUpTranslations = () => {
  const { storageService, translationService } = useService();
  const queryClient = useQueryClient();
  const setLocale = useSetAtom(localeAtom);

  const restored = useRestoredCache();

  /** The locale's texts from the host, or, when it cannot be had, those the device kept. */
  const addLocaleResource = async (locale: string) => {
    const queryKey = translationQueryKey.translation(locale);
    let texts: TranslationResource | undefined;
    try {
      texts = await queryClient.fetchQuery({
        queryKey,
        queryFn: () => translationService.loadResource(locale),
        // Cached texts serve as they are; a new start of the app asks again.
        staleTime: Infinity,
        // Start-up never waits for a connection: offline it fails at once.
        networkMode: 'always',
        // A stalled host has already taken the whole time limit: start-up goes on with what the
        // device stored, or offers its own retry.
        retry: false,
      });
    } catch (error) {
      await restored();
      texts = queryClient.getQueryData<TranslationResource>(queryKey);
      if (!texts) throw error;
    }
    translationEngine.addResourceBundle(locale, NAMESPACE, texts, true, true);
  };

  return useMutation(
    async () => {
      // The entry configures the engine before the first render; a tree mounted without the
      // entry (tests, a remount after sign-out) finds it configured all the same.
      configureTranslationEngine();
      const userLocale =
        (await storageService.getUserLocale()) ?? translationService.getDeviceLocale();
      await translationEngine.changeLanguage(userLocale.fullLocale);
      await storageService.setUserLocale(userLocale);
      setLocale(userLocale.fullLocale);
      await addLocaleResource(userLocale.fullLocale);
      if (userLocale.fullLocale !== UserLocaleEnum.ENGLISH) {
        await addLocaleResource(UserLocaleEnum.ENGLISH);
      }
    },
    // Paused while offline, the whole tree would wait for a connection that may never come.
    // A failure is shown by the provider (the stored texts, or the unreachable screen): a
    // snackbar here could only show a key.
    { networkMode: 'always', shouldShowErrorSnackbar: false },
  );
};
