import type { ColorToken, ThemeColors } from './colors';

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i;
const SHADE = /^([a-zA-Z]+)\.(\d+)$/;
const ALPHA = /^([a-zA-Z]+)\.(\d+)\.alpha:(\d+(?:\.\d+)?)$/;

const channels = (raw: string): [number, number, number] | undefined => {
  const hex = HEX.exec(raw)?.[1];
  if (hex) {
    const full =
      hex.length === 3
        ? hex
            .split('')
            .map((digit) => digit + digit)
            .join('')
        : hex.slice(0, 6);
    return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16)) as [
      number,
      number,
      number,
    ];
  }
  const rgb = RGB.exec(raw);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return undefined;
};

/**
 * `raw` at `opacity` (0 to 1) as an rgba colour. A value that is not a plain colour (such as
 * "transparent") comes back unchanged, so a gradient end never turns into an invalid colour.
 */
export const getTransparentColor = (raw: string, opacity: number): string => {
  const rgb = channels(raw);
  if (!rgb) return raw;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 1000) / 1000;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;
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
