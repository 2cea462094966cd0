import type { ReactNode } from 'react';
// @ts-expect-error react-native's types do not declare the web renderer's element factory.
import { unstable_createElement } from 'react-native';

import type { GlyphProps, IconGlyph } from './glyph';
import type { GlyphStyle, SvgNodes } from './svgNodes';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactNode;

/**
 * Web only: the renderer's DOM element factory, which maps the kit's props (accessibility label,
 * role, test id, style) as it does for its own views. react-native-svg's web layer draws with the
 * same factory; react-native's types do not declare it.
 */
const createElement = unstable_createElement as CreateElement;

type InlineSvgProps = Omit<GlyphProps, 'children'> & {
  viewBox: string;
  nodes: SvgNodes;
};

/** Web only: `nodes` drawn as an inline <svg>, without the native drawing library. */
export const InlineSvg = ({ nodes, ...props }: InlineSvgProps) =>
  createElement('svg', {
    ...props,
    children: nodes.map(([tag, attributes], key) => createElement(tag, { key, ...attributes })),
  });

// Hidden from assistive technology unless labelled, like the set's own glyphs.
const hiddenUnlessLabelled = (props: GlyphProps) =>
  props.accessibilityLabel ? {} : { 'aria-hidden': true as const };

/**
 * Web only: a glyph of the set drawn from its data, taking the same props and colours as the
 * set's own (an outline strokes with the colour, 2 units wide; a solid mark fills with it).
 */
export const inlineGlyph = (
  nodes: SvgNodes,
  style: GlyphStyle,
  defaults: { strokeWidth?: number } = {},
): IconGlyph => {
  const Glyph = ({ color, fill, stroke, strokeWidth, ...props }: GlyphProps) => (
    <InlineSvg
      viewBox="0 0 24 24"
      nodes={nodes}
      {...(style === 'outline'
        ? {
            fill: fill ?? 'none',
            stroke: stroke ?? color,
            strokeWidth: strokeWidth ?? defaults.strokeWidth ?? 2,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }
        : { fill: fill ?? color, stroke, strokeWidth })}
      {...hiddenUnlessLabelled(props)}
      {...props}
    />
  );
  return Glyph;
};
