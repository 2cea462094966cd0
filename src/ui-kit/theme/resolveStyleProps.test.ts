import { Platform } from 'react-native';

import { getTransparentColor } from './colorUtils';
import { resolveStyleProps } from './resolveStyleProps';
import { defaultTheme } from './theme';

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
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('draws a preset as one box shadow, without the native keys', () => {
    const { style } = resolveStyleProps({ shadow: '3', shadowColor: 'primary.500' }, defaultTheme);
    expect(style).toEqual({ boxShadow: '0px 3px 6px rgba(132, 82, 255, 0.16)' });
  });

  it.each([
    ['a short hex', '#FFF', 'rgba(255, 255, 255, 0.5)'],
    ['a hex with its own alpha', '#00000080', 'rgba(0, 0, 0, 0.251)'],
    ['an rgb() colour', 'rgb(10, 20, 30)', 'rgba(10, 20, 30, 0.5)'],
    ['a token with an opacity', 'grey.1000.alpha:70', 'rgba(255, 255, 255, 0.35)'],
  ])('applies shadowOpacity to %s', (_form, shadowColor, color) => {
    const { style } = resolveStyleProps(
      { shadowColor, shadowOpacity: 0.5, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
      defaultTheme,
    );
    expect(style).toEqual({ boxShadow: `0px 2px 4px ${color}` });
  });

  it('leaves out a shadow of no opacity', () => {
    expect(resolveStyleProps({ shadowRadius: 4 }, defaultTheme).style).toEqual({});
  });
});
