import type { SpaceCustomization } from '@/core/services/spaceService/spaceTypes';
import { defaultTheme, isPlainColor, overrideThemeColors, type Theme } from '@/ui-kit/theme';

/**
 * The default theme with a space's colours laid over primary 400, 500 and 700 and digitalYellow
 * 500. Colours come from the server as free text: anything the kit cannot draw keeps the
 * default shade, so a bad value never reaches a style or the status bar.
 */
export const buildSpaceTheme = (customization?: SpaceCustomization | null): Theme => {
  const cta = isPlainColor(customization?.ctaFillColor) ? customization.ctaFillColor : undefined;
  const layout = isPlainColor(customization?.layoutColor) ? customization.layoutColor : undefined;
  if (!cta && !layout) return defaultTheme;
  const { primary, digitalYellow } = defaultTheme.colors;
  return overrideThemeColors(defaultTheme, {
    primary: {
      400: cta ?? primary[400],
      500: layout ?? primary[500],
      700: cta ?? primary[700],
    },
    digitalYellow: { 500: cta ?? digitalYellow[500] },
  });
};
