import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { isLoaded, loadAsync } from 'expo-font';
import { createContext, useContext } from 'react';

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

export const areKitFontsLoaded = () => Object.keys(fontAssets).every((name) => isLoaded(name));

export const loadKitFonts = () => loadAsync(fontAssets);

/** Whether the kit's fonts can be named yet; null outside the root theme provider. */
export const FontsLoadedContext = createContext<boolean | null>(null);

type FontFamilyRequest = { fontWeight?: FontWeightToken; fontStyle?: FontStyleToken };

export type FontFamilyProps = {
  fontFamily?: string;
  fontWeight?: FontWeightToken;
  fontStyle?: FontStyleToken;
};

/**
 * The props that draw text at a weight and style. Each weight is its own font file, so once the
 * fonts are in, the family alone carries the weight: adding `fontWeight` on top makes Android and
 * browsers embolden an already bold face. Until then the system font shows the weight.
 */
export const useFontFamilyProps = ({
  fontWeight,
  fontStyle,
}: FontFamilyRequest): FontFamilyProps => {
  const { fonts } = useTheme();
  // Outside the root provider (a component drawn on its own) ask the font registry directly.
  const loaded = useContext(FontsLoadedContext) ?? areKitFontsLoaded();
  if (!loaded) return { fontWeight, fontStyle };
  const weight = fontWeight === 'bold' ? '700' : (fontWeight ?? '400');
  return {
    fontFamily: fonts[weight][fontStyle ?? 'normal'],
    fontWeight: undefined,
    fontStyle: undefined,
  };
};
