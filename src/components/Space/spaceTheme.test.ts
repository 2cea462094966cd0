import { defaultTheme } from '@/ui-kit/theme';

import { buildSpaceTheme } from './spaceTheme';

const { primary, digitalYellow } = defaultTheme.colors;

describe('buildSpaceTheme', () => {
  it('lays the layout colour over primary 500 alone', () => {
    const theme = buildSpaceTheme({ layoutColor: '#0C7C55' });
    expect(theme.colors.primary).toMatchObject({
      400: primary[400],
      500: '#0C7C55',
      700: primary[700],
    });
    expect(theme.colors.digitalYellow[500]).toBe(digitalYellow[500]);
  });

  it('lays the call-to-action colour over primary 400 and 700 and digitalYellow 500', () => {
    const theme = buildSpaceTheme({ ctaFillColor: '#FFB000', layoutColor: '' });
    expect(theme.colors.primary).toMatchObject({
      400: '#FFB000',
      500: primary[500],
      700: '#FFB000',
    });
    expect(theme.colors.digitalYellow[500]).toBe('#FFB000');
    expect(theme.colors.grey).toBe(defaultTheme.colors.grey);
  });

  it.each([
    ['a word', 'red; background: url(x)'],
    ['a broken hex', '#12345'],
    ['channels out of range', 'rgb(300, 0, 0)'],
    ['a number', 42],
  ])('keeps the default for %s', (_name, value) => {
    const theme = buildSpaceTheme({
      ctaFillColor: value as string,
      layoutColor: value as string,
    });
    expect(theme).toBe(defaultTheme);
  });
});
