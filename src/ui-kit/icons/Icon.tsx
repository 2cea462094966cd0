import { useMemo } from 'react';

import type { IconName } from '@/core/icons/iconNames';
import { type ColorToken, resolveColor, type SpaceToken, useTheme } from '@/ui-kit/theme';

import type { GlyphProps } from './glyph';
import { iconsMap } from './iconsMap';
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

/** One of the app's named icons, in theme colours and sizes. */
export const Icon = ({
  name,
  color = 'grey.50',
  size = '4',
  width,
  height,
  stroke,
  fill,
  ...props
}: IconProps) => {
  // An unknown name (only possible from untyped data) draws the help mark instead of failing.
  const Glyph = useMemo(() => iconsMap[name] ?? iconsMap.Help, [name]);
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
