import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import type { FontStyleToken, FontWeightToken } from './scales';
import { useTheme } from './ThemeContext';

/** The font files by the names the theme's `fonts` table uses. */
export const fontAssets = {
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
  Inter_700Bold_Italic,
} as const;

type KitFontName = keyof typeof fontAssets;

const isKitFont = (name: string): name is KitFontName =>
  Object.prototype.hasOwnProperty.call(fontAssets, name);

/** Every face at once, for a context that draws them all from the start (the test set-up). */
export const loadKitFonts = () => loadAsync(fontAssets);

// Each face is its own file of about 350 KB: a face is fetched the first time a text asks for
// it, never before, and every text waiting for a face hears when one comes in.
const requested = new Set<KitFontName>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const requestFace = (name: KitFontName) => {
  if (requested.has(name) || isLoaded(name)) return;
  // Asked for once: a face that failed keeps the system font while the app runs
  // rather than being fetched again by every text that draws it.
  requested.add(name);
  loadAsync({ [name]: fontAssets[name] }).then(
    () => listeners.forEach((listener) => listener()),
    (error: unknown) => {
      if (__DEV__) console.warn(`The font ${name} did not load; using the system font.`, error);
    },
  );
};

/** Whether `name` can be drawn; a kit face is fetched the first time one is wanted. */
const useFontFace = (name: string): boolean => {
  const kitFace = isKitFont(name);
  const ready = useSyncExternalStore(subscribe, () => !kitFace || isLoaded(name));
  useEffect(() => {
    if (kitFace && !ready) requestFace(name);
  }, [kitFace, name, ready]);
  return ready;
};

type FontFamilyRequest = { fontWeight?: FontWeightToken; fontStyle?: FontStyleToken };

export type FontFamilyProps = {
  fontFamily?: string;
  fontWeight?: FontWeightToken;
  fontStyle?: FontStyleToken;
};

/**
 * The props that draw text at a weight and style. Each weight is its own font file, so once its
 * face is in, the family alone carries the weight: adding `fontWeight` on top makes Android and
 * browsers embolden an already bold face. Until then the system font shows the weight.
 */
export const useFontFamilyProps = ({
  fontWeight,
  fontStyle,
}: FontFamilyRequest): FontFamilyProps => {
  const { fonts } = useTheme();
  const weight = fontWeight === 'bold' ? '700' : (fontWeight ?? '400');
  const family = fonts[weight][fontStyle ?? 'normal'];
  const ready = useFontFace(family);
  if (!ready) return { fontWeight, fontStyle };
  return { fontFamily: family, fontWeight: undefined, fontStyle: undefined };
};
