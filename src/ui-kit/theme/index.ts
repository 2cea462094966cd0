export { Box, type BoxProps } from './Box';
export type {
  ColorFamily,
  ColorShade,
  ColorToken,
  RawColor,
  ShadeToken,
  ThemeColors,
} from './colors';
export { customColors } from './colors';
export { getTransparentColor, isPlainColor, resolveColor } from './colorUtils';
export { type FontFamilyProps, useFontFamilyProps } from './fonts';
export { resolveLength, resolveStyleProps } from './resolveStyleProps';
export type {
  FontSizeKey,
  FontStyleToken,
  FontWeightToken,
  LineHeightKey,
  RadiusName,
  ShadowPreset,
  SizeKey,
  ZIndexToken,
} from './scales';
export { __SPRINGS__ } from './springs';
export { styled, type StyledProps } from './styled';
export type {
  BorderWidthToken,
  PartProps,
  RadiusToken,
  SpaceToken,
  StyleProps,
} from './styleProps';
export { type ColorOverrides, defaultTheme, overrideThemeColors, type Theme } from './theme';
export { useTheme } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export { useRawColor } from './useRawColor';
