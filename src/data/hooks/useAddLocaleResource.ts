import { useQueryClient } from '@tanstack/react-query';

import { type AppMutationOptions, useMutation } from '@/data/queries';
import { translationQueryKey } from '@/data/queryKeys/translationQueryKey';
import { useService } from '@/data/services';

import { useTranslation } from './useTranslation';

type TranslationTexts = Record<string, unknown>;

/**
 * Puts a locale's texts into the translation engine: from the query cache when it holds them
 * (persisted with it across starts), else loaded from the translations host and cached.
 */
export const useAddLocaleResource = (options?: AppMutationOptions<void, string>) => {
  const queryClient = useQueryClient();
  const { translationService } = useService();
  const { i18n } = useTranslation();
  return useMutation<void, string>(async (locale) => {
    const key = translationQueryKey.translation(locale);
    let texts = queryClient.getQueryData<TranslationTexts>(key);
    if (!texts) {
      texts = (await translationService.loadResource(locale)) as TranslationTexts;
      queryClient.setQueryData(key, texts);
    }
    i18n.addResourceBundle(locale, 'translation', texts, true, true);
  }, options);
};
