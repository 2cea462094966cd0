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

  it('leaves out a shadow of no opacity', () => {
    expect(resolveStyleProps({ shadowRadius: 4 }, defaultTheme).style).toEqual({});
  });
});
