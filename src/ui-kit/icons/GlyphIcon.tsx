import type { IconName } from '@/core/icons/iconNames';
import { type ColorToken, resolveColor, type SpaceToken, useTheme } from '@/ui-kit/theme';

import type { GlyphProps, IconGlyph } from './glyph';
import { useThemeIconProps } from './useThemeIconProps';

export type IconProps = Omit<GlyphProps, 'color' | 'width' | 'height' | 'stroke' | 'fill'> & {
  name: IconName;
  /** The drawing's colour. */
  color?: ColorToken;
  /** Width and height of the square drawing: a scale key or pixels. */
  size?: SpaceToken;
  width?: SpaceToken;
  height?: SpaceToken;
  /** Colour of the outlines, where it differs from `color`. */
  stroke?: ColorToken;
  fill?: ColorToken;
};

/** One drawing in theme colours and sizes: what `Icon` draws once it has found the glyph. */
export const GlyphIcon = ({
  Glyph,
  name: _name,
  color = 'grey.50',
  size = '4',
  width,
  height,
  stroke,
  fill,
  ...props
}: IconProps & { Glyph: IconGlyph }) => {
  const { colors } = useTheme();
  const resolved = useThemeIconProps({ color, size, width, height, stroke });
  return (
    <Glyph
      {...props}
      {...(fill === undefined ? {} : { fill: resolveColor(fill, colors) })}
      color={resolved.color}
      {...(resolved.stroke === undefined ? {} : { stroke: resolved.stroke })}
      {...resolved.dimensions}
    />
  );
};
