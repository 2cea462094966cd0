export type { GlyphProps, IconGlyph } from './glyph';
export { Icon, type IconProps } from './Icon';
export { type ThemeIconProps, useThemeIconProps } from './useThemeIconProps';
export { ICON_NAMES, type IconName } from '@/core/icons/iconNames';
