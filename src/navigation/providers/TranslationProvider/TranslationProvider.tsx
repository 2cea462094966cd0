import { type PropsWithChildren, useState } from 'react';

import { useMountEffect } from '@/core/react/useMountEffect';

import { useSetUpTranslations } from './useSetUpTranslations';

/**
 * Holds the whole tree back until the user's language and its texts are loaded, successfully or
 * not (a failure is shown by the mutation's shared error handling; keys then stand in).
 */
export const TranslationProvider = ({ children }: PropsWithChildren) => {
  const { mutateAsync: setUpTranslations } = useSetUpTranslations();
  const [isSettled, setIsSettled] = useState(false);
  useMountEffect(() => {
    setUpTranslations()
      .catch(() => undefined)
      .finally(() => setIsSettled(true));
  });
  return isSettled ? children : null;
};
