import { type PropsWithChildren, useState } from 'react';

import { useMountEffect } from '@/core/react/useMountEffect';

import { useSetUpTranslations } from './useSetUpTranslations';

type TranslationProviderProps = PropsWithChildren<{
  /** False renders the children at once and loads nothing (component tests). */
  loadTexts?: boolean;
}>;

/**
 * Holds the whole tree back until the user's language and its texts are loaded, successfully or
 * not (a failure is shown by the mutation's shared error handling; keys then stand in).
 */
export const TranslationProvider = ({ children, loadTexts = true }: TranslationProviderProps) => {
  const { mutateAsync: setUpTranslations } = useSetUpTranslations();
  const [isSettled, setIsSettled] = useState(!loadTexts);
  useMountEffect(() => {
    if (!loadTexts) return;
    setUpTranslations()
      .catch(() => undefined)
      .finally(() => setIsSettled(true));
  });
  return isSettled ? children : null;
};
