import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandMarks } from './brandMarks';
import type { GlyphProps } from './glyph';
import type { SvgNodes } from './svgNodes';

/**
 * Brand marks drawn for the kit, on the icon set's 24-unit grid, in one colour like every other
 * icon. Solid marks fill with the colour; outlined ones stroke with it.
 */
// Hidden from assistive technology unless labelled, like the icon set's own glyphs.
const hiddenUnlessLabelled = (props: GlyphProps) =>
  props.accessibilityLabel ? {} : { 'aria-hidden': true as const };

const SolidMark = ({ color, fill, stroke, children, ...props }: GlyphProps) => (
  <Svg
    viewBox="0 0 24 24"
    fill={fill ?? color}
    stroke={stroke}
    {...hiddenUnlessLabelled(props)}
    {...props}
  >
    {children}
  </Svg>
);

const OutlineMark = ({ color, stroke, fill, strokeWidth, children, ...props }: GlyphProps) => (
  <Svg
    viewBox="0 0 24 24"
    fill={fill ?? 'none'}
    stroke={stroke ?? color}
    strokeWidth={strokeWidth ?? 2}
    strokeLinecap="round"
    strokeLinejoin="round"
    {...hiddenUnlessLabelled(props)}
    {...props}
  >
    {children}
  </Svg>
);

const SHAPES = { path: Path, circle: Circle, rect: Rect };

const drawNodes = (nodes: SvgNodes) =>
  nodes.map(([tag, attributes], index) => {
    const Shape = SHAPES[tag];
    return <Shape key={index} {...attributes} />;
  });

export const AppleGlyph = (props: GlyphProps) => (
  <SolidMark {...props}>{drawNodes(brandMarks.Apple.nodes)}</SolidMark>
);

export const GoogleGlyph = (props: GlyphProps) => (
  <OutlineMark strokeWidth={brandMarks.Google.strokeWidth} {...props}>
    {drawNodes(brandMarks.Google.nodes)}
  </OutlineMark>
);

export const FacebookGlyph = (props: GlyphProps) => (
  <SolidMark {...props}>
    <Path d="M13.5 21v-7h2.4l.4-3h-2.8V9.2c0-.9.3-1.4 1.5-1.4h1.5V5.1c-.3 0-1.2-.1-2.2-.1-2.2 0-3.8 1.4-3.8 3.9V11H8v3h2.5v7z" />
  </SolidMark>
);

export const InstagramGlyph = (props: GlyphProps) => (
  <OutlineMark {...props}>
    <Rect x="3" y="3" width="18" height="18" rx="5" />
    <Circle cx="12" cy="12" r="4" />
    <Path d="M17.5 6.5h.01" />
  </OutlineMark>
);

export const YoutubeGlyph = (props: GlyphProps) => (
  <SolidMark fillRule="evenodd" {...props}>
    <Path d="M21.6 7.2a2.5 2.5 0 0 0-1.8-1.8C18.2 5 12 5 12 5s-6.2 0-7.8.4a2.5 2.5 0 0 0-1.8 1.8C2 8.8 2 12 2 12s0 3.2.4 4.8a2.5 2.5 0 0 0 1.8 1.8c1.6.4 7.8.4 7.8.4s6.2 0 7.8-.4a2.5 2.5 0 0 0 1.8-1.8c.4-1.6.4-4.8.4-4.8s0-3.2-.4-4.8zM10 15V9l5.2 3z" />
  </SolidMark>
);

export const VimeoGlyph = (props: GlyphProps) => (
  <SolidMark {...props}>
    <Path d="M21.9 7.3c-.1 1.9-1.4 4.5-4 7.9-2.6 3.4-4.8 5.1-6.6 5.1-1.1 0-2.1-1-2.8-3.1L7 11.5c-.6-2-1.1-3.1-1.7-3.1-.1 0-.6.3-1.4.9L3 8.2l2.6-2.3c1.2-1 2-1.6 2.7-1.6 1.4-.1 2.3.9 2.6 3 .4 2.3.6 3.7.8 4.2.4 1.8.9 2.7 1.4 2.7.4 0 1-.6 1.8-1.9.8-1.3 1.2-2.2 1.3-2.9.1-1.1-.3-1.7-1.3-1.7-.5 0-.9.1-1.4.3.9-3 2.7-4.5 5.3-4.4 1.9.1 2.8 1.3 2.7 3.8z" />
  </SolidMark>
);

export const MicrosoftLogoGlyph = (props: GlyphProps) => (
  <SolidMark {...props}>{drawNodes(brandMarks.MicrosoftLogo.nodes)}</SolidMark>
);

export const DropBoxGlyph = (props: GlyphProps) => (
  <SolidMark {...props}>
    <Path d="M7 3 2 6.2l5 3.2 5-3.2zM17 3l-5 3.2 5 3.2 5-3.2zM2 12.6l5 3.2 5-3.2-5-3.2zM17 9.4l-5 3.2 5 3.2 5-3.2zM7 17l5 3.2 5-3.2-5-3.2z" />
  </SolidMark>
);
