import { createContext, useContext } from 'react';

import { defaultTheme, type Theme } from './theme';

export const ThemeContext = createContext<Theme>(defaultTheme);

/** The nearest provided theme (the default one outside any provider). */
export const useTheme = (): Theme => useContext(ThemeContext);
