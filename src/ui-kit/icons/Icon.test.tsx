/*
 * Renders icons by name and checks the size and paint that reach the drawing's props, with the
 * default theme and with one colour replaced. Elements are found by test id, including those
 * hidden from accessibility.
 */
import { render, screen } from '@testing-library/react-native';

import { ICON_NAMES } from '@/core/icons/iconNames';
import { defaultTheme, overrideThemeColors, ThemeProvider } from '@/ui-kit/theme';

import { Icon } from './Icon';

/**
 * Replaces a single shade, so a changed stroke in the test below can only come from the provided
 * theme.
 */
const spaceTheme = overrideThemeColors(defaultTheme, { primary: { 500: '#228822' } });

// Icons are hidden from assistive technology: they only decorate a labelled control or text.
const getIcon = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('Icon', () => {
  it('draws a name alone 4 scale units square in black', () => {
    render(<Icon name="Home" testID="icon" />);
    expect(getIcon('icon').props).toMatchObject({
      width: 16,
      height: 16,
      stroke: '#000000',
    });
  });

  // A string is looked up in the space scale, where "10" is 40 pixels; a number is used as it is.
  it.each([
    ['a scale key', '10', 40],
    ['pixels', 14, 14],
  ] as const)('takes its size as %s', (_form, size, pixels) => {
    render(<Icon name="Search" size={size} testID="icon" />);
    expect(getIcon('icon').props).toMatchObject({ width: pixels, height: pixels });
  });

  it('takes the space colour under a space theme', () => {
    render(
      <ThemeProvider theme={spaceTheme}>
        <Icon name="Send" color="primary.500" testID="icon" />
      </ThemeProvider>,
    );
    expect(getIcon('icon').props).toMatchObject({ stroke: '#228822' });
  });

  // The last column names the prop that must carry the colour, since filled and outlined drawings
  // are painted through different ones.
  it.each([
    ['a filled form', 'HomeSolid', 'fill'],
    ['a drawn brand mark', 'MicrosoftLogo', 'fill'],
    ['an outlined brand mark', 'Instagram', 'stroke'],
  ] as const)('paints %s in its colour', (_kind, name, paint) => {
    render(<Icon name={name} color="error.400" testID="icon" />);
    expect(getIcon('icon').props[paint]).toBe('#E60B00');
  });

  it('has a drawing for every name', () => {
    render(
      <>
        {ICON_NAMES.map((name) => (
          <Icon key={name} name={name} testID={`icon_${name}`} />
        ))}
      </>,
    );
    for (const name of ICON_NAMES) expect(getIcon(`icon_${name}`)).toBeOnTheScreen();
  });
});
