import type { IconName } from '@/core/icons/iconNames';

import { brandMarks } from './brandMarks';
import type { IconGlyph } from './glyph';
import { inlineGlyph } from './inlineSvg';
import type { SvgNodes } from './svgNodes';

/**
 * The icon set's drawings of the eye, the crossed eye and the university (ISC licence), as data:
 * the same shapes its components draw under these names.
 */
export const START_SET_DRAWINGS = {
  Eye: [
    [
      'path',
      {
        d: 'M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0',
      },
    ],
    ['circle', { cx: '12', cy: '12', r: '3' }],
  ],
  EyeOff: [
    [
      'path',
      {
        d: 'M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49',
      },
    ],
    ['path', { d: 'M14.084 14.158a3 3 0 0 1-4.242-4.242' }],
    [
      'path',
      {
        d: 'M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143',
      },
    ],
    ['path', { d: 'm2 2 20 20' }],
  ],
  University: [
    ['path', { d: 'M14 21v-3a2 2 0 0 0-4 0v3' }],
    ['path', { d: 'M18 12h.01' }],
    ['path', { d: 'M18 16h.01' }],
    [
      'path',
      {
        d: 'M22 7a1 1 0 0 0-1-1h-2a2 2 0 0 1-1.143-.359L13.143 2.36a2 2 0 0 0-2.286-.001L6.143 5.64A2 2 0 0 1 5 6H3a1 1 0 0 0-1 1v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2z',
      },
    ],
    ['path', { d: 'M6 12h.01' }],
    ['path', { d: 'M6 16h.01' }],
    ['circle', { cx: '12', cy: '10', r: '2' }],
  ],
} as const satisfies Record<string, SvgNodes>;

/**
 * Web only: the glyphs a signed-out start draws (the sign-on tiles, the password's eye), at hand
 * before the rest of the set arrives and drawn as inline svg, so the start fetches no drawing
 * library. Each is the same drawing the whole set binds to its name.
 */
export const startGlyphs: Partial<Record<IconName, IconGlyph>> = {
  Apple: inlineGlyph(brandMarks.Apple.nodes, brandMarks.Apple.style),
  Eye: inlineGlyph(START_SET_DRAWINGS.Eye, 'outline'),
  EyeOff: inlineGlyph(START_SET_DRAWINGS.EyeOff, 'outline'),
  Google: inlineGlyph(brandMarks.Google.nodes, brandMarks.Google.style, {
    strokeWidth: brandMarks.Google.strokeWidth,
  }),
  MicrosoftLogo: inlineGlyph(brandMarks.MicrosoftLogo.nodes, brandMarks.MicrosoftLogo.style),
  University: inlineGlyph(START_SET_DRAWINGS.University, 'outline'),
};
