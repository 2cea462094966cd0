import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What every drawing takes: the svg's props plus the colour of its lines or shapes. */
export type GlyphProps = SvgProps & { color?: string; strokeWidth?: number | string };

export type IconGlyph = ComponentType<GlyphProps>;

/** The filled form of an outline glyph: its shapes take the drawing's colour too. */
export const filled = (Glyph: IconGlyph): IconGlyph => {
  const Filled = ({ fill, color, ...props }: GlyphProps) => (
    <Glyph {...props} color={color} fill={fill ?? color} />
  );
  Filled.displayName = `Filled(${Glyph.displayName ?? Glyph.name ?? 'Glyph'})`;
  return Filled;
};
