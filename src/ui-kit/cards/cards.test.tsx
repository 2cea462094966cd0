/*
 * Tests the cards by rendering them and reading back roles, flattened styles and animated styles.
 * Many of the rules concern which of two settings wins, so the cases pass a competing prop and
 * check the style that results. The folding section runs on fake timers, with its layout event
 * sent by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';
import { Text } from '@/ui-kit/text';
import { defaultTheme } from '@/ui-kit/theme';

import { CardInput } from './CardInput';
import { CardList } from './CardList';
import { Collapsible } from './Collapsible';
import { BaseCtaCard, CtaCard } from './CtaCard';
import { CtaCardGroup } from './CtaCardGroup';

/**
 * Merges nested style arrays into one object, later entries winning; the fallback lets a missing
 * style read as undefined properties instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, unknown>;

describe('cards', () => {
  // Each pair is rows, then expected separators; zero and one row are the edges where no line may
  // appear.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('a card list of %i rows draws %i separators', (rows, separators) => {
    renderWithKit(
      <CardList
        elements={Array.from({ length: rows }, (_, i) => (
          <Text key={i}>{`${i}`}</Text>
        ))}
      />,
    );
    expect(screen.queryAllByTestId('card_list_separator')).toHaveLength(separators);
  });

  it('keeps a call-to-action card without a handler disabled, and its own background', () => {
    renderWithKit(
      <>
        <BaseCtaCard title="Nothing to do" />
        <CtaCard title="Language" backgroundColor="grey.1000" onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Nothing to do' })).toBeDisabled();
    // The caller asked for `grey.1000`, but `CtaCard` sets its own background after the spread.
    expect(flat(screen.getByRole('button', { name: 'Language' })).backgroundColor).toBe(
      defaultTheme.colors.coldGrey[900],
    );
  });

  it('borders every row of a group but the last, unless the rows say otherwise', () => {
    const options = [
      { title: 'a@b.it', label: 'E-mail' },
      { title: '+39 123', label: 'Phone' },
    ];
    const { rerender } = renderWithKit(<CtaCardGroup options={options} />);
    // A function, so that each call reads the rows anew after a rerender.
    const widths = () => screen.getAllByRole('button').map((row) => flat(row).borderBottomWidth);
    expect(widths()).toEqual([1, 0]);
    expect(screen.getByText('E-mail')).toBeTruthy();
    // `ctaCardProps` is spread last on each row, so its 0 replaces the 1 computed for the first
    // row.
    rerender(<CtaCardGroup options={options} ctaCardProps={{ borderBottomWidth: 0 }} />);
    expect(widths()).toEqual([0, 0]);
  });

  it('aligns a card input to the top of its row with an error, and centres it without', () => {
    // `testID` reaches the outer row, which is the element that carries the alignment.
    const { rerender } = renderWithKit(<CardInput testID="row" label="Name" error="Required" />);
    expect(flat(screen.getByTestId('row')).alignItems).toBe('flex-start');
    rerender(<CardInput testID="row" label="Name" />);
    expect(flat(screen.getByTestId('row')).alignItems).toBe('center');
  });
});

describe('Collapsible', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content open at once, and the first press folds it and turns the chevron', () => {
    renderWithKit(
      <Collapsible title="Members">
        <Text>Anna</Text>
      </Collapsible>,
    );
    const content = screen.getByTestId('collapsible_content');
    // The test renderer computes no layout; without this event the content height would stay 0.
    fireEvent(screen.getByTestId('collapsible_body'), 'layout', {
      nativeEvent: { layout: { height: 120, width: 300, x: 0, y: 0 } },
    });
    // About one frame, far less than the default timing animation takes, so a height of 120 here
    // means it was set directly.
    act(() => jest.advanceTimersByTime(16));
    expect((getAnimatedStyle(content) as { height: number }).height).toBe(120);

    fireEvent.press(screen.getByRole('button', { name: 'Members' }));
    // Longer than the default 300 ms of `withTiming`, so the fold has finished.
    act(() => jest.advanceTimersByTime(600));
    expect((getAnimatedStyle(content) as { height: number }).height).toBe(0);
    expect(screen.getByRole('button', { name: 'Members' })).toBeCollapsed();
  });
});
