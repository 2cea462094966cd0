import type { ColorToken, ThemeColors } from './colors';

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;
const SHADE = /^([a-zA-Z]+)\.(\d+)$/;
const ALPHA = /^([a-zA-Z]+)\.(\d+)\.alpha:(\d+(?:\.\d+)?)$/;

type Rgba = { red: number; green: number; blue: number; alpha: number };

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The channels of #rgb, #rrggbb, #rrggbbaa, rgb() or rgba(); undefined for anything else. */
const parseColor = (raw: string): Rgba | undefined => {
  const hex = HEX.exec(raw)?.[1];
  if (hex) {
    const full =
      hex.length === 3
        ? hex
            .split('')
            .map((digit) => digit + digit)
            .join('')
        : hex;
    const byte = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
    return {
      red: byte(0),
      green: byte(1),
      blue: byte(2),
      alpha: full.length === 8 ? byte(3) / 255 : 1,
    };
  }
  const rgb = RGB.exec(raw);
  if (rgb) {
    return {
      red: Number(rgb[1]),
      green: Number(rgb[2]),
      blue: Number(rgb[3]),
      alpha: rgb[4] === undefined ? 1 : clamp01(Number(rgb[4])),
    };
  }
  return undefined;
};

/** Whether `raw` is a colour the kit can draw: #rgb, #rrggbb, #rrggbbaa, rgb() or rgba(). */
export const isPlainColor = (raw: unknown): raw is string => {
  const color = typeof raw === 'string' ? parseColor(raw) : undefined;
  return color !== undefined && [color.red, color.green, color.blue].every((value) => value <= 255);
};

/**
 * `raw` at `opacity` (0 to 1) as an rgba colour; a colour that is already see-through keeps
 * its share (half-transparent at 0.5 gives a quarter). A value that is not a plain colour (such
 * as "transparent") comes back unchanged, so a gradient end never turns into an invalid colour.
 */
export const getTransparentColor = (raw: string, opacity: number): string => {
  const color = parseColor(raw);
  if (!color) return raw;
  const alpha = Math.round(color.alpha * clamp01(opacity) * 1000) / 1000;
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${alpha})`;
};

const shadeOf = (colors: ThemeColors, family: string, shade: string): string | undefined => {
  const shades = (colors as unknown as Record<string, Record<string, string> | undefined>)[family];
  return typeof shades === 'object' ? shades[shade] : undefined;
};

/**
 * The raw colour of a token in `colors`. A token naming a shade the theme lacks resolves to
 * undefined (the prop is left unset) rather than to a misleading colour.
 */
export const resolveColor = (
  token: ColorToken | string,
  colors: ThemeColors,
): string | undefined => {
  if (token === 'transparent') return 'transparent';
  const alpha = ALPHA.exec(token);
  if (alpha) {
    const raw = shadeOf(colors, alpha[1] ?? '', alpha[2] ?? '');
    return raw === undefined ? undefined : getTransparentColor(raw, Number(alpha[3]) / 100);
  }
  const shade = SHADE.exec(token);
  if (shade) return shadeOf(colors, shade[1] ?? '', shade[2] ?? '');
  return token;
};
