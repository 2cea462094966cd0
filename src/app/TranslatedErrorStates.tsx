/*
 * Connects the kit's error states to the app's translations: an error becomes a message key, and
 * the key a text in the current language.
 */
import { type PropsWithChildren, useCallback } from 'react';

import { errorMessageKeyOf } from '@/core/errors';
import { useTranslation } from '@/data/hooks/useTranslation';
import { ErrorStateTextsProvider } from '@/ui-kit/containers/errorStateTexts';

/** Gives the kit's error states the error handler's translated texts. */
export const TranslatedErrorStates = ({ children }: PropsWithChildren) => {
  const { t } = useTranslation();
  // Memoised so its identity changes only when `t` does.
  const messageOf = useCallback((error: unknown) => t(errorMessageKeyOf(error)), [t]);
  return (
    <ErrorStateTextsProvider messageOf={messageOf} retryLabel={t('generics.retry')}>
      {children}
    </ErrorStateTextsProvider>
  );
};
