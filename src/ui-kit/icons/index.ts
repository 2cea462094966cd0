export type { GlyphProps, IconGlyph } from './glyph';
export { Icon, type IconProps } from './Icon';
export { ICON_NAMES, type IconName, iconsMap } from './iconsMap';
export { type ThemeIconProps, useThemeIconProps } from './useThemeIconProps';
