import { type PropsWithChildren, useState } from 'react';

import { useMountEffect } from '@/core/react/useMountEffect';
import { translationEngine } from '@/core/translations/translationEngine';
import { ServerUnreachableScreen } from '@/navigation/startup/ServerUnreachableScreen';

import { useSetUpTranslations } from './useSetUpTranslations';

type TranslationProviderProps = PropsWithChildren<{
  /** False renders the children at once and loads nothing (component tests). */
  loadTexts?: boolean;
}>;

type SetUpState = 'loading' | 'ready' | 'unreachable';

/** Whether the engine holds texts of the language it shows. */
const hasTexts = () =>
  Boolean(translationEngine.language) &&
  translationEngine.hasResourceBundle(translationEngine.language, 'translation');

/**
 * Holds the whole tree back until the user's language and its texts are loaded. When neither
 * the texts host nor the device has them, the tree would show bare keys: the whole screen says
 * the server cannot be reached instead and tries again.
 */
export const TranslationProvider = ({ children, loadTexts = true }: TranslationProviderProps) => {
  const { mutateAsync: setUpTranslations } = useSetUpTranslations();
  const [state, setState] = useState<SetUpState>(loadTexts ? 'loading' : 'ready');
  const setUp = () => {
    void setUpTranslations()
      .then(
        () => 'ready' as const,
        () => (hasTexts() ? ('ready' as const) : ('unreachable' as const)),
      )
      .then(setState);
  };
  useMountEffect(() => {
    if (loadTexts) setUp();
  });
  if (state === 'unreachable') {
    return <ServerUnreachableScreen onRetry={setUp} />;
  }
  return state === 'ready' ? children : null;
};
