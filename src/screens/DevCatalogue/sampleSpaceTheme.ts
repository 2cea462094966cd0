import { defaultTheme, type Theme } from '@/ui-kit';
import { overrideThemeColors } from '@/ui-kit/theme';

/** A space's colours as a space theme lays them over the default ones. */
export const SAMPLE_SPACE_COLORS = {
  // Dark enough for white labels on it and for text on white (5.2:1).
  primary: { 400: '#1D6A95', 500: '#0C7C55', 700: '#9EDCC3' },
  digitalYellow: { 500: '#FFB000' },
} as const;

export const sampleSpaceTheme: Theme = overrideThemeColors(defaultTheme, SAMPLE_SPACE_COLORS);
