/** The product mark's shapes: a leaf in a ring, on a 56-unit grid. */
export const VELMORIA_LOGO_NODES = [
  ['circle', { cx: 28, cy: 28, r: 26, fill: '#FFFFFF' }],
  ['path', { d: 'M16 36c0-12 10-20 24-20-1 14-9 24-21 24', fill: '#8452FF' }],
  [
    'path',
    {
      d: 'M18 38l14-14',
      stroke: '#FFFFFF',
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    },
  ],
] as const;
