/*
 * Renders `Box` with style props and checks the style that reaches the rendered element, from
 * single tokens through aliases to nested themes. Most cases go through `renderBox`, which returns
 * the element so that its props can be inspected. Two cases read the scales directly and guard
 * their order, and the last group nests one provider in another to show that an override stays
 * within its own subtree.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Box } from './Box';
import { customColors } from './colors';
import { sizes } from './scales';
import type { StyleProps } from './styleProps';
import { defaultTheme, overrideThemeColors } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { useRawColor } from './useRawColor';

/**
 * Shade 300 of primary is left out on purpose of the overrides, since a later check expects it to
 * keep the palette's value.
 */
const spaceTheme = overrideThemeColors(defaultTheme, {
  primary: { 400: '#114411', 500: '#228822', 700: '#33CC33' },
  digitalYellow: { 500: '#ABCDEF' },
});

/**
 * `screen` follows the latest render, so a test may call this several times and still find a
 * single element with the id "box".
 */
const renderBox = (props: StyleProps) => {
  render(<Box testID="box" {...props} />);
  return screen.getByTestId('box');
};

describe('style props', () => {
  // Text and numbers part ways here: padding "8" is a scale key worth 32, while padding 8 stays 8
  // pixels. A negated key is looked up without its sign, so "-2" becomes -8, and "4/6" is a share
  // rounded to three decimals, 66.667%.
  it.each<[string, StyleProps, object]>([
    ['a shade', { bg: 'primary.500' }, { backgroundColor: '#8452FF' }],
    ['an opacity', { bg: 'grey.1000.alpha:70' }, { backgroundColor: 'rgba(255, 255, 255, 0.7)' }],
    ['transparency', { borderColor: 'transparent' }, { borderColor: 'transparent' }],
    ['a raw colour', { backgroundColor: '#9CCBDB' }, { backgroundColor: '#9CCBDB' }],
    ['a spacing key on every side', { margin: '1' }, { margin: 4 }],
    ['"full"', { width: 'full' }, { width: '100%' }],
    ['a fraction', { width: '1/2', height: '4/6' }, { width: '50%', height: '66.667%' }],
    ['a percentage', { maxWidth: '70%' }, { maxWidth: '70%' }],
    ['a negated key', { top: '-2' }, { top: -8 }],
    ['pixels as text', { height: '80px' }, { height: 80 }],
    ['a bare number as pixels', { width: 141, padding: 8 }, { width: 141, padding: 8 }],
    ['a text number as a scale key', { padding: '8' }, { padding: 32 }],
    ['"auto"', { width: 'auto' }, { width: 'auto' }],
    [
      'both axes of marginX and paddingY',
      { marginX: '2', py: '3' },
      {
        marginLeft: 8,
        marginRight: 8,
        paddingTop: 12,
        paddingBottom: 12,
      },
    ],
    ['size as width and height', { size: '10' }, { width: 40, height: 40 }],
    ['a radius name', { borderRadius: 'md' }, { borderRadius: 8 }],
    ['a radius in pixels', { borderRadius: 30 }, { borderRadius: 30 }],
    [
      'both top corners',
      { borderTopRadius: 'xl' },
      {
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      },
    ],
    [
      'border widths as text',
      { borderWidth: '1', borderBottomWidth: '2px' },
      {
        borderWidth: 1,
        borderBottomWidth: 2,
      },
    ],
    ['a layer', { zIndex: 'highest' }, { zIndex: 1000 }],
    [
      'a shadow preset beside a raw shadow prop',
      { shadow: '3', shadowOpacity: 0.5 },
      {
        shadowOpacity: 0.5,
        shadowRadius: 6,
        elevation: 3,
      },
    ],
    ['type keys', { fontSize: '14', lineHeight: '20' }, { fontSize: 14, lineHeight: 20 }],
  ])('resolves %s', (_name, props, style) => {
    // `toHaveStyle` checks just the keys listed, which is why the shadow case can leave out the
    // preset's colour and offset.
    expect(renderBox(props)).toHaveStyle(style);
  });

  it.each<[string, StyleProps, StyleProps]>([
    ['mt', { mt: '3' }, { marginTop: '3' }],
    ['bg', { bg: 'lagoon.400' }, { backgroundColor: 'lagoon.400' }],
    ['bgColor', { bgColor: 'lagoon.400' }, { backgroundColor: 'lagoon.400' }],
    ['background', { background: 'lagoon.400' }, { backgroundColor: 'lagoon.400' }],
    ['minW', { minW: '1/4' }, { minWidth: '1/4' }],
  ])('reads the alias %s as its long name', (_alias, short, long) => {
    const { props: shortProps } = renderBox(short);
    const { props: longProps } = renderBox(long);
    // Comparing whole styles also shows that the alias leaves no key under its own short name.
    expect(shortProps.style).toEqual(longProps.style);
  });

  it('refuses tokens the theme lacks, at the type check and at run time', () => {
    const wrong: StyleProps[] = [
      // @ts-expect-error a shade the palette lacks
      { bg: 'primary.550' },
      // @ts-expect-error a spacing key the scale lacks
      { m: '17' },
      // @ts-expect-error a layer that does not exist
      { zIndex: 'top' },
      // @ts-expect-error a radius name that does not exist
      { borderRadius: 'huge' },
    ];
    for (const props of wrong) {
      // An unknown token resolves to undefined and its key is skipped, so the style must be empty,
      // not merely lack a valid value.
      expect(renderBox(props).props.style).toEqual({});
    }
  });

  it('orders the layers from behind to highest', () => {
    const layers = (['behind', 'average', 'high', 'higher', 'highest'] as const).map(
      (layer) => defaultTheme.zIndices[layer],
    );
    // The copy matters because `sort` works in place and would otherwise reorder the array it is
    // compared with.
    expect([...layers].sort((a, b) => a - b)).toEqual(layers);
    // Equal layers would pass the sorted comparison, so the set rules out ties.
    expect(new Set(layers).size).toBe(layers.length);
  });

  it('keeps the caller style after the resolved one and forwards other props', () => {
    render(<Box testID="box" accessibilityLabel="panel" p="2" style={{ paddingTop: 1 }} />);
    // Finding the box by its label already proves that `accessibilityLabel` was forwarded.
    const box = screen.getByLabelText('panel');
    expect(box).toHaveStyle({ padding: 8, paddingTop: 1 });
  });

  it('scales key "1" to 4 px and keeps every key increasing', () => {
    expect(sizes['1']).toBe(4);
    // JavaScript lists integer-like keys first, so "0.5" would come after "100" in
    // `Object.entries`; sorting by numeric key restores the scale's order before the lengths are
    // compared.
    const lengths = Object.entries(sizes)
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, length]) => length);
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
  });
});

describe('space theme', () => {
  // A hook reads the theme of the component that calls it, so this small component prints the raw
  // colour as text from wherever it is placed in the tree.
  const RawPrimary = ({ testID }: { testID: string }) => (
    <Text testID={testID}>{useRawColor({ color: 'primary.500' })}</Text>
  );

  it('repaints primary in its subtree only', () => {
    render(
      <ThemeProvider>
        <Box testID="outside" bg="primary.500" borderColor="primary.300" />
        <RawPrimary testID="raw" />
        <ThemeProvider theme={spaceTheme}>
          <Box testID="inside" bg="primary.500" borderColor="primary.300" color="primary.700" />
          <Box testID="inside_alpha" bg="primary.400.alpha:50" />
          <RawPrimary testID="raw_inside" />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('outside')).toHaveStyle({ backgroundColor: '#8452FF' });
    expect(screen.getByTestId('raw')).toHaveTextContent('#8452FF');
    expect(screen.getByTestId('raw_inside')).toHaveTextContent('#228822');
    // Shades 500 and 700 come from the override, while 300, which it does not name, still matches
    // the default palette.
    expect(screen.getByTestId('inside')).toHaveStyle({
      backgroundColor: '#228822',
      color: '#33CC33',
      borderColor: customColors.primary[300],
    });
    // The alpha suffix applies to the overridden shade: #114411 is 17, 68, 17, and 50 becomes 0.5.
    expect(screen.getByTestId('inside_alpha')).toHaveStyle({
      backgroundColor: 'rgba(17, 68, 17, 0.5)',
    });
  });
});
