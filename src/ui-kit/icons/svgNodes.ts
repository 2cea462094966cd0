/** A drawing as data: its shapes, each a tag and its attributes, on the set's 24-unit grid. */
export type SvgNodes = readonly (readonly [
  tag: 'path' | 'circle' | 'rect',
  attributes: Readonly<Record<string, string | number>>,
])[];

/** How a glyph takes its colour: outlined ones stroke with it, solid ones fill with it. */
export type GlyphStyle = 'outline' | 'solid';
