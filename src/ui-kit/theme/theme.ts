import { customColors, type ThemeColors } from './colors';
import {
  fonts,
  fontSizes,
  lineHeights,
  radii,
  shadows,
  type SizeKey,
  sizes,
  zIndices,
} from './scales';

/** Everything the style props resolve against; app code reads `colors` and `sizes` directly. */
export type Theme = {
  readonly colors: ThemeColors;
  readonly sizes: { readonly [K in SizeKey]: number };
  readonly radii: typeof radii;
  readonly zIndices: typeof zIndices;
  readonly shadows: typeof shadows;
  readonly fontSizes: typeof fontSizes;
  readonly lineHeights: typeof lineHeights;
  readonly fonts: typeof fonts;
};

export const defaultTheme: Theme = {
  colors: customColors,
  sizes,
  radii,
  zIndices,
  shadows,
  fontSizes,
  lineHeights,
  fonts,
};

export type ColorOverrides = {
  readonly [F in keyof ThemeColors]?: F extends 'transparent' ? never : Partial<ThemeColors[F]>;
};

/**
 * A copy of `theme` with some shades replaced: how a space paints a subtree in its own colours
 * (primary 400, 500 and 700 and digitalYellow 500) while every other token stays as it was.
 */
export const overrideThemeColors = (theme: Theme, overrides: ColorOverrides): Theme => {
  const colors: Record<string, unknown> = { ...theme.colors };
  for (const [family, shades] of Object.entries(overrides)) {
    if (shades) colors[family] = { ...(colors[family] as object), ...shades };
  }
  return { ...theme, colors: colors as ThemeColors };
};
