/**
 * The theme's scales besides colours. Spacing keys are quarter units of 4 px (key "1" is 4 px),
 * so "0.5" is 2 px and "100" is 400 px; app code reads `sizes` directly under a few keys for
 * safe-area extras and bar heights.
 */
const SIZE_KEYS = [
  '0',
  '0.5',
  '1',
  '1.5',
  '2',
  '2.5',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '18',
  '20',
  '24',
  '32',
  '40',
  '48',
  '56',
  '100',
] as const;

export type SizeKey = (typeof SIZE_KEYS)[number];

export const sizes = Object.fromEntries(SIZE_KEYS.map((key) => [key, Number(key) * 4])) as {
  readonly [K in SizeKey]: number;
};

/** "full" and "pill" round the short side completely: any radius past half the side does. */
export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 24,
  pill: 9999,
  full: 9999,
} as const;

export type RadiusName = keyof typeof radii;

/** Layers, lowest first; the snackbar and the tab bar sit on "highest", the full-screen loader on "higher". */
export const zIndices = {
  behind: -1,
  average: 1,
  high: 10,
  higher: 100,
  highest: 1000,
} as const;

export type ZIndexToken = keyof typeof zIndices;

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/** Raised surfaces in three steps; the colour is grey 950, the palette's shadow tone. */
export const shadows: { readonly [K in '1' | '3' | '5']: ShadowStyle } = {
  '1': {
    shadowColor: '#2A2A2D',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 1,
  },
  '3': {
    shadowColor: '#2A2A2D',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 3,
  },
  '5': {
    shadowColor: '#2A2A2D',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 5,
  },
};

export type ShadowPreset = keyof typeof shadows;

const FONT_SIZE_KEYS = ['8', '10', '12', '13', '14', '16', '18', '20', '22', '26', '28'] as const;
const LINE_HEIGHT_KEYS = ['8', '10', '12', '14', '18', '20', '22', '24', '26', '30', '32'] as const;

export type FontSizeKey = (typeof FONT_SIZE_KEYS)[number];
export type LineHeightKey = (typeof LINE_HEIGHT_KEYS)[number];

export const fontSizes = Object.fromEntries(FONT_SIZE_KEYS.map((key) => [key, Number(key)])) as {
  readonly [K in FontSizeKey]: number;
};
export const lineHeights = Object.fromEntries(
  LINE_HEIGHT_KEYS.map((key) => [key, Number(key)]),
) as { readonly [K in LineHeightKey]: number };

export type FontWeightToken = '400' | '500' | '600' | '700' | 'bold';
export type FontStyleToken = 'normal' | 'italic';

/**
 * One font per weight and style: Inter, an open family drawn for screens and clear at the kit's
 * small sizes. The names are those under which the fonts are loaded.
 */
export const fonts = {
  '400': { normal: 'Inter_400Regular', italic: 'Inter_400Regular_Italic' },
  '500': { normal: 'Inter_500Medium', italic: 'Inter_500Medium_Italic' },
  '600': { normal: 'Inter_600SemiBold', italic: 'Inter_600SemiBold_Italic' },
  '700': { normal: 'Inter_700Bold', italic: 'Inter_700Bold_Italic' },
} as const satisfies Record<Exclude<FontWeightToken, 'bold'>, Record<FontStyleToken, string>>;
