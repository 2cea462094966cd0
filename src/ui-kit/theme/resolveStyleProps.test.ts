/*
 * Checks how colour opacity, web shadows and the per-theme cache of resolved styles behave, by
 * calling the functions directly without rendering. Shadow cases switch `Platform.OS` to web,
 * where the native shadow keys fold into one `boxShadow` string. The cache cases share
 * `defaultTheme` across tests, so a style resolved earlier may be served again later. They
 * therefore compare object identity, or warm the cache before asking for something close to what
 * it holds.
 */
import { Platform } from 'react-native';

import { getTransparentColor } from './colorUtils';
import { resolveStyleProps } from './resolveStyleProps';
import { defaultTheme, overrideThemeColors, type Theme } from './theme';

describe('getTransparentColor', () => {
  it.each([
    ['#8452FF', 0, 'rgba(132, 82, 255, 0)'],
    ['#8452FF', 0.8, 'rgba(132, 82, 255, 0.8)'],
    ['#FFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgb(1, 2, 3)', 1.5, 'rgba(1, 2, 3, 1)'],
    // A colour that is already see-through keeps its share of the opacity.
    ['#8452FF80', 0.5, 'rgba(132, 82, 255, 0.251)'],
    ['#8452FF00', 1, 'rgba(132, 82, 255, 0)'],
    ['rgba(1, 2, 3, 0.5)', 0.5, 'rgba(1, 2, 3, 0.25)'],
    ['rgba(1,2,3,.6)', 1, 'rgba(1, 2, 3, 0.6)'],
    ['transparent', 0.5, 'transparent'],
  ])('gives %s at %s as %s', (raw, opacity, expected) => {
    expect(getTransparentColor(raw, opacity)).toBe(expected);
  });
});

describe('shadows on the web', () => {
  // The platform is read at each call, not at import, so replacing the property is enough;
  // restoring it afterwards lets the later cases run on the native keys.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('draws a preset as one box shadow, without the native keys', () => {
    // The preset fills only keys still unset, so the given colour stays while offset 3, radius 6
    // and opacity 0.16 come from preset "3".
    const { style } = resolveStyleProps({ shadow: '3', shadowColor: 'primary.500' }, defaultTheme);
    expect(style).toEqual({ boxShadow: '0px 3px 6px rgba(132, 82, 255, 0.16)' });
  });

  it.each([
    ['a short hex', '#FFF', 'rgba(255, 255, 255, 0.5)'],
    ['a hex with its own alpha', '#00000080', 'rgba(0, 0, 0, 0.251)'],
    ['an rgb() colour', 'rgb(10, 20, 30)', 'rgba(10, 20, 30, 0.5)'],
    ['a token with an opacity', 'grey.1000.alpha:70', 'rgba(255, 255, 255, 0.35)'],
  ])('applies shadowOpacity to %s', (_form, shadowColor, color) => {
    // The two opacities multiply: alpha 70 gives 0.7, and 0.7 × 0.5 is 0.35. Hex alpha 80 is
    // 128/255, so half of it rounds to 0.251.
    const { style } = resolveStyleProps(
      { shadowColor, shadowOpacity: 0.5, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
      defaultTheme,
    );
    expect(style).toEqual({ boxShadow: `0px 2px 4px ${color}` });
  });

  // Both calls use the same theme and props, so only the platform recorded with the theme's cache
  // keeps the phone's keys from being returned on the web.
  it('resolves anew on the web what a phone resolved before', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(resolveStyleProps({ shadow: '3' }, defaultTheme).style).toHaveProperty('shadowRadius');
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(resolveStyleProps({ shadow: '3' }, defaultTheme).style).toEqual({
      boxShadow: '0px 3px 6px rgba(42, 42, 45, 0.16)',
    });
  });

  it('leaves out a shadow of no opacity', () => {
    // Opacity defaults to 0, so the radius is removed and no `boxShadow` takes its place.
    expect(resolveStyleProps({ shadowRadius: 4 }, defaultTheme).style).toEqual({});
  });
});

describe('resolving once per set of values', () => {
  const spaceTheme = overrideThemeColors(defaultTheme, { primary: { 500: '#228822' } });

  it('gives boxes with the same values one shared style, and each its own other props', () => {
    const first = resolveStyleProps({ p: '4', bg: 'primary.500', testID: 'a' }, defaultTheme);
    const second = resolveStyleProps({ p: '4', bg: 'primary.500', testID: 'b' }, defaultTheme);
    // `toBe` compares identity: `testID` is no style prop, so it plays no part in the cache
    // lookup.
    expect(second.style).toBe(first.style);
    expect(second.style).toEqual({ padding: 16, backgroundColor: '#8452FF' });
    expect([first.rest, second.rest]).toEqual([{ testID: 'a' }, { testID: 'b' }]);
  });

  // Each case comes after resolutions of values that differ from it only in the way named.
  it.each<[string, object, Theme, object]>([
    ['another theme', { bg: 'primary.500' }, spaceTheme, { backgroundColor: '#228822' }],
    ['a scale key against pixels', { size: '4' }, defaultTheme, { width: 16, height: 16 }],
    [
      'an alias after its long name',
      { bg: 'blue', backgroundColor: 'red' },
      defaultTheme,
      { backgroundColor: 'red' },
    ],
    [
      'its long name after an alias',
      { backgroundColor: 'red', bg: 'blue' },
      defaultTheme,
      { backgroundColor: 'blue' },
    ],
    [
      'another offset',
      { shadowOffset: { width: 3, height: 2 } },
      defaultTheme,
      { shadowOffset: { width: 3, height: 2 } },
    ],
  ])('resolves %s anew', (_what, props, theme, style) => {
    // These calls fill the cache first. Number 4 and text "4" are separate keys, prop order is
    // part of the path, and offsets are told apart by their JSON text.
    resolveStyleProps({ bg: 'primary.500', size: 4 }, defaultTheme);
    resolveStyleProps({ bg: 'blue', backgroundColor: 'red' }, defaultTheme);
    resolveStyleProps({ shadowOffset: { width: 1, height: 2 } }, defaultTheme);
    expect(resolveStyleProps(props, theme).style).toEqual(style);
  });

  it('keeps a shared style from being changed by one of its users', () => {
    const { style } = resolveStyleProps({ m: '2' }, defaultTheme);
    // The shared record is frozen, so `Object.assign` throws instead of altering the margin for
    // every box that holds it.
    expect(() => Object.assign(style, { margin: 99 })).toThrow(TypeError);
    expect(resolveStyleProps({ m: '2' }, defaultTheme).style).toEqual({ margin: 8 });
  });
});
