import { type PropsWithChildren, useContext, useEffect, useState } from 'react';

import { areKitFontsLoaded, FontsLoadedContext, loadKitFonts } from './fonts';
import { defaultTheme, type Theme } from './theme';
import { ThemeContext } from './ThemeContext';

type ThemeProviderProps = PropsWithChildren<{ theme?: Theme }>;

/**
 * Loads the kit's fonts once, at the outermost provider. Text shows in the system font until
 * they are in; a failed load keeps it there rather than blocking the app.
 */
const FontsLoader = ({ children }: PropsWithChildren) => {
  const [loaded, setLoaded] = useState(areKitFontsLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadKitFonts().then(
      () => mounted && setLoaded(true),
      (error: unknown) => {
        if (__DEV__) console.warn('The kit fonts did not load; using the system font.', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return <FontsLoadedContext.Provider value={loaded}>{children}</FontsLoadedContext.Provider>;
};

/** Provides `theme` (the default theme when absent) to its subtree: a space repaints its screens. */
export const ThemeProvider = ({ theme = defaultTheme, children }: ThemeProviderProps) => {
  const nested = useContext(FontsLoadedContext) !== null;
  const provided = <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
  return nested ? provided : <FontsLoader>{provided}</FontsLoader>;
};
