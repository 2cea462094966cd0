import type { GlyphStyle, SvgNodes } from './svgNodes';

/**
 * The brand marks the sign-in screen draws, as data: the kit's glyphs (brandGlyphs) and the web's
 * start drawings (startGlyphs) draw the same shapes.
 */
export const brandMarks = {
  Apple: {
    style: 'solid',
    nodes: [
      [
        'path',
        {
          d: 'M16.4 12.7c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.8-3.5.8s-1.9-.8-3.1-.8c-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.4-1-2.4-3.6z',
        },
      ],
      [
        'path',
        {
          d: 'M14.1 5.9c.6-.8 1.1-1.8 1-2.9-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2.1-.5 2.7-1.2z',
        },
      ],
    ],
  },
  Google: {
    style: 'outline',
    strokeWidth: 2.5,
    nodes: [
      ['path', { d: 'M19.5 12h-7' }],
      ['path', { d: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3' }],
    ],
  },
  MicrosoftLogo: {
    style: 'solid',
    nodes: [
      ['rect', { x: '3', y: '3', width: '8.5', height: '8.5' }],
      ['rect', { x: '12.5', y: '3', width: '8.5', height: '8.5' }],
      ['rect', { x: '3', y: '12.5', width: '8.5', height: '8.5' }],
      ['rect', { x: '12.5', y: '12.5', width: '8.5', height: '8.5' }],
    ],
  },
} as const satisfies Record<string, { style: GlyphStyle; strokeWidth?: number; nodes: SvgNodes }>;
