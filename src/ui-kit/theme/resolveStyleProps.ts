import { Platform } from 'react-native';

import { getTransparentColor, resolveColor } from './colorUtils';
import type { StylePropName, StyleProps } from './styleProps';
import type { Theme } from './theme';

type Resolved = string | number | object | undefined;
type StyleRecord = Record<string, Resolved>;

const ALIASES = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  mr: 'marginRight',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingX',
  py: 'paddingY',
  w: 'width',
  h: 'height',
  minW: 'minWidth',
  bg: 'backgroundColor',
  bgColor: 'backgroundColor',
  background: 'backgroundColor',
} as const satisfies Partial<Record<StylePropName, StylePropName>>;

/** Props that stand for several style keys. */
const EXPANSIONS: Partial<Record<StylePropName, readonly string[]>> = {
  marginX: ['marginLeft', 'marginRight'],
  marginY: ['marginTop', 'marginBottom'],
  paddingX: ['paddingLeft', 'paddingRight'],
  paddingY: ['paddingTop', 'paddingBottom'],
  size: ['width', 'height'],
  borderTopRadius: ['borderTopLeftRadius', 'borderTopRightRadius'],
};

type Kind = 'length' | 'color' | 'colorProp' | 'radius' | 'border' | 'zIndex' | 'plain';

const KINDS: Record<Exclude<StylePropName, keyof typeof ALIASES>, Kind> = {
  margin: 'length',
  marginTop: 'length',
  marginBottom: 'length',
  marginLeft: 'length',
  marginRight: 'length',
  marginX: 'length',
  marginY: 'length',
  padding: 'length',
  paddingTop: 'length',
  paddingBottom: 'length',
  paddingLeft: 'length',
  paddingRight: 'length',
  paddingX: 'length',
  paddingY: 'length',
  width: 'length',
  height: 'length',
  size: 'length',
  minWidth: 'length',
  maxWidth: 'length',
  minHeight: 'length',
  maxHeight: 'length',
  top: 'length',
  right: 'length',
  bottom: 'length',
  left: 'length',
  gap: 'length',
  position: 'plain',
  zIndex: 'zIndex',
  color: 'color',
  backgroundColor: 'color',
  borderColor: 'color',
  borderBottomColor: 'color',
  shadowColor: 'color',
  placeholderTextColor: 'colorProp',
  fill: 'colorProp',
  stroke: 'colorProp',
  borderWidth: 'border',
  borderTopWidth: 'border',
  borderBottomWidth: 'border',
  borderLeftWidth: 'border',
  borderRightWidth: 'border',
  borderStyle: 'plain',
  borderRadius: 'radius',
  borderTopRadius: 'radius',
  borderTopLeftRadius: 'radius',
  borderTopRightRadius: 'radius',
  borderBottomLeftRadius: 'radius',
  borderBottomRightRadius: 'radius',
  flex: 'plain',
  flexDirection: 'plain',
  flexGrow: 'plain',
  flexShrink: 'plain',
  flexWrap: 'plain',
  alignItems: 'plain',
  alignSelf: 'plain',
  justifyContent: 'plain',
  justifyItems: 'plain',
  display: 'plain',
  overflow: 'plain',
  opacity: 'plain',
  shadow: 'plain',
  shadowOpacity: 'plain',
  shadowRadius: 'plain',
  shadowOffset: 'plain',
  elevation: 'plain',
  fontSize: 'plain',
  lineHeight: 'plain',
  fontWeight: 'plain',
  fontStyle: 'plain',
  fontFamily: 'plain',
  letterSpacing: 'plain',
  textAlign: 'plain',
  textTransform: 'plain',
  textDecorationLine: 'plain',
};

const PX = /^-?\d+(?:\.\d+)?px$/;
const FRACTION = /^(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)$/;
const PERCENT = /^-?\d+(?:\.\d+)?%$/;

const lookup = <T>(scale: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(scale, key) ? scale[key] : undefined;

/** A length token in pixels, or a share of the parent; undefined for a key the scale lacks. */
export const resolveLength = (
  value: string | number,
  sizes: Theme['sizes'],
): number | `${number}%` | 'auto' | undefined => {
  if (typeof value === 'number') return value;
  if (value === 'auto') return 'auto';
  if (value === 'full') return '100%';
  if (PX.test(value)) return parseFloat(value);
  if (PERCENT.test(value)) return value as `${number}%`;
  const fraction = FRACTION.exec(value);
  if (fraction) {
    const share = (Number(fraction[1]) / Number(fraction[2])) * 100;
    return Number.isFinite(share) ? `${Math.round(share * 1000) / 1000}%` : undefined;
  }
  const key = lookup(sizes, value);
  if (key !== undefined) return key;
  if (value.startsWith('-')) {
    const negated = lookup(sizes, value.slice(1));
    if (negated !== undefined) return -negated;
  }
  return undefined;
};

const resolveBorderWidth = (value: string | number): number | undefined => {
  if (typeof value === 'number') return value;
  const pixels = parseFloat(value);
  return Number.isFinite(pixels) ? pixels : undefined;
};

const resolvePlain = (name: string, value: unknown, theme: Theme): Resolved => {
  switch (name) {
    case 'fontSize':
      return typeof value === 'string' ? lookup(theme.fontSizes, value) : (value as number);
    case 'lineHeight':
      return typeof value === 'string' ? lookup(theme.lineHeights, value) : (value as number);
    case 'justifyItems':
      return Platform.OS === 'web' ? (value as string) : undefined;
    default:
      return value as Resolved;
  }
};

const resolveValue = (name: string, kind: Kind, value: unknown, theme: Theme): Resolved => {
  switch (kind) {
    case 'length':
      return resolveLength(value as string | number, theme.sizes);
    case 'color':
    case 'colorProp':
      return resolveColor(value as string, theme.colors);
    case 'radius':
      return typeof value === 'number' ? value : lookup(theme.radii, value as string);
    case 'border':
      return resolveBorderWidth(value as string | number);
    case 'zIndex':
      return lookup(theme.zIndices, value as string);
    case 'plain':
      return resolvePlain(name, value, theme);
  }
};

type ShadowKeys = 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation';

/**
 * The web draws shadows through `boxShadow` (its renderer warns about the native shadow keys);
 * phones keep the native keys, and Android its elevation.
 */
const applyShadow = (style: StyleRecord, shadows: Theme['shadows']) => {
  if (style.shadow !== undefined) {
    const preset = lookup(shadows, style.shadow as string);
    delete style.shadow;
    if (preset) {
      for (const [key, value] of Object.entries(preset)) {
        if (style[key] === undefined) style[key] = value;
      }
    }
  }
  if (Platform.OS !== 'web') return;
  const keys: ShadowKeys[] = [
    'shadowColor',
    'shadowOffset',
    'shadowOpacity',
    'shadowRadius',
    'elevation',
  ];
  if (!keys.some((key) => style[key] !== undefined)) return;
  const offset = (style.shadowOffset as { width: number; height: number } | undefined) ?? {
    width: 0,
    height: 0,
  };
  const opacity = (style.shadowOpacity as number | undefined) ?? 0;
  const color = getTransparentColor(
    (style.shadowColor as string | undefined) ?? '#000000',
    opacity,
  );
  const blur = (style.shadowRadius as number | undefined) ?? 0;
  for (const key of keys) delete style[key];
  if (opacity > 0) style.boxShadow = `${offset.width}px ${offset.height}px ${blur}px ${color}`;
};

export type ResolvedStyleProps<P> = {
  /** The resolved style, to be placed before the caller's own `style`. */
  style: StyleRecord;
  /** Colours that platforms take as props (placeholder, fill, stroke), already raw. */
  colorProps: Partial<Record<'placeholderTextColor' | 'fill' | 'stroke', string>>;
  /** Every prop that is not a style prop, untouched. */
  rest: Omit<P, keyof StyleProps>;
};

// Every style prop name, long or short, for a quick test while walking a component's props.
const STYLE_PROP_NAMES: Readonly<Record<string, true>> = Object.assign(
  Object.create(null) as Record<string, true>,
  ...[...Object.keys(KINDS), ...Object.keys(ALIASES)].map((name) => ({ [name]: true })),
);

const isStyleProp = (name: string): name is StylePropName => STYLE_PROP_NAMES[name] === true;

type LongName = Exclude<StylePropName, keyof typeof ALIASES>;
type Resolution<P> = Pick<ResolvedStyleProps<P>, 'style' | 'colorProps'>;
type StyleEntry = readonly [given: StylePropName, value: unknown];

/** Splits props into the style props that carry a value, in the caller's order, and the rest. */
const splitProps = <P extends object>(props: P) => {
  const entries: StyleEntry[] = [];
  const rest: Record<string, unknown> = {};
  for (const [given, value] of Object.entries(props)) {
    if (!isStyleProp(given)) rest[given] = value;
    else if (value !== undefined && value !== null) entries.push([given, value]);
  }
  return { entries, rest: rest as Omit<P, keyof StyleProps> };
};

const resolveEntries = <P>(entries: readonly StyleEntry[], theme: Theme): Resolution<P> => {
  const style: StyleRecord = {};
  const colorProps: ResolvedStyleProps<P>['colorProps'] = {};
  for (const [given, value] of entries) {
    const name: LongName = (ALIASES as Record<string, LongName>)[given] ?? (given as LongName);
    const kind = KINDS[name];
    const resolved = resolveValue(name, kind, value, theme);
    if (kind === 'colorProp') {
      if (typeof resolved === 'string') {
        colorProps[name as keyof ResolvedStyleProps<P>['colorProps']] = resolved;
      }
      continue;
    }
    if (resolved === undefined) continue;
    for (const key of EXPANSIONS[name] ?? [name]) style[key] = resolved;
  }
  applyShadow(style, theme.shadows);
  return { style, colorProps };
};

/**
 * Splits a component's props into the resolved style and the props it forwards, resolving every
 * token anew. Props are read in the caller's order, so of an alias and its long name the later
 * one wins, as in any prop list. A token the theme lacks leaves its key unset.
 */
export const resolveStylePropsAfresh = <P extends object>(
  props: P,
  theme: Theme,
): ResolvedStyleProps<P> => {
  const { entries, rest } = splitProps(props);
  return { ...resolveEntries<P>(entries, theme), rest };
};

/**
 * Resolutions by theme, as a tree walked one style prop at a time (name, then value, in the
 * caller's order), with a resolution where a walk ends. Lists of rows repeat the same few sets of
 * values many times over, so each set resolves once per theme, and a walk costs a few lookups
 * of short keys. A value that is a record (an offset) is looked up by its written form.
 */
type CacheNode = {
  next: Map<string, Map<unknown, CacheNode>>;
  resolution?: Resolution<object>;
};
type ThemeCache = { platform: string; root: CacheNode; nodes: number };

// Values that keep changing (a width that follows a gesture) would grow a tree without end:
// past this many nodes the theme's tree starts afresh.
const MAX_NODES_PER_THEME = 5000;
const cache = new WeakMap<Theme, ThemeCache>();

const themeCache = (theme: Theme): ThemeCache => {
  let entry = cache.get(theme);
  // Shadows and some keys resolve differently on the web; the platform changes only in tests.
  if (entry === undefined || entry.platform !== Platform.OS || entry.nodes > MAX_NODES_PER_THEME) {
    entry = { platform: Platform.OS, root: { next: new Map() }, nodes: 0 };
    cache.set(theme, entry);
  }
  return entry;
};

/**
 * As `resolveStylePropsAfresh`, but each distinct set of style values resolves once per theme:
 * boxes given the same values share one style record (frozen, since they share it), which also
 * keeps the style's identity steady from one render to the next.
 */
export const resolveStyleProps = <P extends object>(
  props: P,
  theme: Theme,
): ResolvedStyleProps<P> => {
  const tree = themeCache(theme);
  const rest: Record<string, unknown> = {};
  let node = tree.root;
  for (const given in props) {
    const value: unknown = props[given];
    if (!isStyleProp(given)) {
      rest[given] = value;
      continue;
    }
    if (value === undefined || value === null) continue;
    let byValue = node.next.get(given);
    if (byValue === undefined) {
      byValue = new Map();
      node.next.set(given, byValue);
    }
    const valueKey = typeof value === 'object' ? `\u0000${JSON.stringify(value)}` : value;
    let child = byValue.get(valueKey);
    if (child === undefined) {
      child = { next: new Map() };
      byValue.set(valueKey, child);
      tree.nodes += 1;
    }
    node = child;
  }
  if (node.resolution === undefined) {
    const { style, colorProps } = resolveEntries<P>(splitProps(props).entries, theme);
    node.resolution = { style: Object.freeze(style), colorProps: Object.freeze(colorProps) };
  }
  return { ...(node.resolution as Resolution<P>), rest: rest as Omit<P, keyof StyleProps> };
};
