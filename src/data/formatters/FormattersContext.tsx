import { createContext, type ReactNode } from 'react';

import { useProvider } from '@/core/react/useProvider';

import type { Formatters } from './createFormatters';

/** Carries the formatters record; it has no default, so a screen outside the root fails loudly. */
export const FormattersContext = createContext<Formatters | undefined>(undefined);

type FormattersProviderProps = {
  children: ReactNode;
  formatters: Formatters;
};

export const FormattersProvider = ({ children, formatters }: FormattersProviderProps) => (
  <FormattersContext.Provider value={formatters}>{children}</FormattersContext.Provider>
);

export const useFormatter = (): Formatters => useProvider(FormattersContext, FormattersProvider);
