/**
 * The app's palette. Shade numbers are names, not a lightness rank: a few shades (primary 501,
 * 502 and 900, blueGrey 750, grey 950, digitalYellow 1000, goldenFizz 600, warningExtra 50) sit
 * outside the light-to-dark order of their family on purpose.
 */
export const customColors = {
  primary: {
    50: '#07001A',
    100: '#16004D',
    200: '#321F61',
    300: '#5333A1',
    400: '#7351C8',
    500: '#8452FF',
    501: '#5F22F3',
    502: '#8B5CFF',
    600: '#9C80FF',
    700: '#C7B7FF',
    800: '#EDE5FF',
    900: '#EBE5FF',
    1000: '#F7F5FF',
  },
  coldGrey: {
    50: '#060613',
    100: '#131339',
    200: '#202060',
    300: '#2D2D86',
    400: '#3939AC',
    500: '#5353C6',
    600: '#7979D2',
    700: '#9F9FDF',
    800: '#C6C6EC',
    900: '#F3F3FB',
  },
  blueGrey: {
    50: '#0A0C10',
    100: '#1D2330',
    200: '#303A4F',
    300: '#43526F',
    400: '#57698F',
    500: '#8A99B8',
    600: '#909EBC',
    700: '#B0BACF',
    750: '#DEE0E5',
    800: '#CFD5E2',
    900: '#EFF1F5',
  },
  grey: {
    50: '#000000',
    100: '#262626',
    200: '#404040',
    300: '#626262',
    400: '#737373',
    500: '#8C8C8C',
    600: '#A6A6A6',
    700: '#BFBFBF',
    800: '#D6D6D6',
    900: '#F2F2F2',
    950: '#2A2A2D',
    1000: '#FFFFFF',
  },
  success: {
    50: '#0B1703',
    100: '#204408',
    200: '#35720D',
    300: '#4BA013',
    400: '#60CD18',
    500: '#80E83C',
    600: '#97EC5F',
    700: '#B5F28D',
    800: '#D2F7BB',
    900: '#F0FCE8',
  },
  error: {
    50: '#1A0100',
    100: '#4D0400',
    200: '#800600',
    300: '#B30900',
    400: '#E60B00',
    500: '#FF251A',
    600: '#FF5047',
    700: '#FF8680',
    800: '#FFB6B3',
    900: '#FFE7E5',
  },
  warning: {
    50: '#1A0B00',
    100: '#4D2200',
    200: '#803800',
    300: '#B34E00',
    400: '#E66500',
    500: '#FF7F1B',
    600: '#FF9B4D',
    700: '#FFB780',
    800: '#FFD4B3',
    900: '#FFF1E5',
  },
  digitalYellow: {
    50: '#181A00',
    100: '#474D00',
    200: '#778000',
    300: '#A6B300',
    400: '#D5E600',
    500: '#EDFF00',
    600: '#F2FF4D',
    700: '#F6FF80',
    800: '#FAFFB3',
    900: '#FDFFE5',
    1000: '#FFFCF8',
  },
  cherry: {
    50: '#140607',
    100: '#3B1116',
    200: '#621D25',
    300: '#8A2934',
    400: '#C43A4A',
    500: '#CB4E5C',
    600: '#D67581',
    700: '#E29DA5',
    800: '#EEC4C9',
    900: '#F9EBED',
  },
  carnation: {
    50: '#170207',
    100: '#460615',
    200: '#750A22',
    300: '#A40E30',
    400: '#D3123E',
    500: '#ED2C57',
    600: '#F15B7D',
    700: '#F58AA2',
    800: '#F7A3B6',
    900: '#FDE8EC',
  },
  royalPurple: {
    50: '#0D0911',
    100: '#261B32',
    200: '#3F2C53',
    300: '#583E74',
    400: '#694A8B',
    500: '#8B69AF',
    600: '#A48BC1',
    700: '#BEACD3',
    800: '#D8CDE4',
    900: '#F2EEF6',
  },
  summerGreen: {
    50: '#0A1109',
    100: '#1E321B',
    200: '#32532D',
    300: '#46743E',
    400: '#5A9550',
    500: '#73AF6A',
    600: '#85B97D',
    700: '#B1D2AC',
    800: '#D0E4CD',
    900: '#EFF6EE',
  },
  lagoon: {
    50: '#040F15',
    100: '#0C2E40',
    200: '#154C6B',
    300: '#1D6A95',
    400: '#2589C0',
    500: '#278FC9',
    600: '#6AB7E2',
    700: '#94CBEA',
    800: '#BFE0F3',
    900: '#EAF5FB',
  },
  warningExtra: {
    50: '#E0CA03',
    500: '#FEFCBC',
  },
  goldenFizz: {
    500: '#F8EE33',
    600: '#EEC26D',
  },
  transparent: 'transparent',
} as const;

type Palette = typeof customColors;

export type ColorFamily = Exclude<keyof Palette, 'transparent'>;

/** The shade numbers of one family. */
export type ColorShade<F extends ColorFamily> = keyof Palette[F] & number;

/** A theme's colours: the palette's shape, any raw colour per shade (a space theme swaps some). */
export type ThemeColors = {
  readonly [F in ColorFamily]: { readonly [S in ColorShade<F>]: string };
} & { readonly transparent: 'transparent' };

/** "primary.500": a shade of the nearest theme. */
export type ShadeToken = { [F in ColorFamily]: `${F}.${ColorShade<F>}` }[ColorFamily];

/** A raw colour, used unchanged (platform props, the welcome screen's backgrounds). */
export type RawColor = `#${string}` | `rgb(${string})` | `rgba(${string})`;

/** Every value a colour style prop takes; a shade the palette lacks fails the type check. */
export type ColorToken = ShadeToken | `${ShadeToken}.alpha:${number}` | 'transparent' | RawColor;
