import { useCallback, useMemo } from 'react';
import { useTranslation as useEngineTranslation } from 'react-i18next';

import type { TranslationOptions } from '@/core/translations';
import { translationEngine } from '@/core/translations/translationEngine';

/**
 * The app's translation function on its one engine, namespace "translation", without suspense.
 * The caller re-renders when the language changes (not when texts are added).
 */
export const useTranslation = () => {
  const { t: engineT, i18n } = useEngineTranslation('translation', {
    i18n: translationEngine,
    useSuspense: false,
  });
  // Exactly the key and the options reach the engine; anything further is dropped.
  const t = useCallback(
    (key: string, options?: TranslationOptions): string =>
      engineT(key, options as Record<string, unknown>) as string,
    [engineT],
  );
  return useMemo(() => ({ t, i18n }), [t, i18n]);
};
