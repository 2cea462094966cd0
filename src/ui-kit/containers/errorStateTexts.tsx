import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';

/**
 * The texts of the kit's error states, given by the app: the translated message a failure shows
 * and the retry button's label. The kit never shows a failure's own message, which is technical.
 */
export type ErrorStateTexts = {
  messageOf: (error: unknown) => string;
  retryLabel: string;
};

const UNTRANSLATED: ErrorStateTexts = { messageOf: () => '', retryLabel: '' };

const ErrorStateTextsContext = createContext<ErrorStateTexts>(UNTRANSLATED);

export const ErrorStateTextsProvider = ({
  messageOf,
  retryLabel,
  children,
}: PropsWithChildren<ErrorStateTexts>) => {
  const value = useMemo(() => ({ messageOf, retryLabel }), [messageOf, retryLabel]);
  return (
    <ErrorStateTextsContext.Provider value={value}>{children}</ErrorStateTextsContext.Provider>
  );
};

export const useErrorStateTexts = () => useContext(ErrorStateTextsContext);
