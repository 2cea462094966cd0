import type { PropsWithChildren } from 'react';

import { defaultTheme, type Theme } from './theme';
import { ThemeContext } from './ThemeContext';

type ThemeProviderProps = PropsWithChildren<{ theme?: Theme }>;

/**
 * Provides `theme` (the default theme when absent) to its subtree: a space repaints its screens.
 * Fonts are not loaded here: each face is fetched when a text first draws it (see fonts.ts).
 */
export const ThemeProvider = ({ theme = defaultTheme, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);
