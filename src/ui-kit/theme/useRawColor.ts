import type { ColorToken } from './colors';
import { resolveColor } from './colorUtils';
import { useTheme } from './ThemeContext';

/** The raw colour of a token in the nearest theme, for platform props that take no tokens. */
export const useRawColor = ({ color }: { color?: ColorToken }): string | undefined => {
  const { colors } = useTheme();
  return color === undefined ? undefined : resolveColor(color, colors);
};
