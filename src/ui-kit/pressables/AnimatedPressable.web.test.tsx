/*
 * Holds the web form of the pressable to the same scale, colour and touch-area results as the
 * phone form. Its moving values are read from the flattened `style` prop, not through Reanimated's
 * helper. As on phones, an event is followed by `settle` before anything is read, since fake
 * timers hold the animation still until they are advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/testing/renderWithKit';

// The web's own form, tested directly; phones use the Reanimated one.
import { AnimatedPressable, type AnimatedPressableProps } from './AnimatedPressable.web';

const REST = '#7351C8';
const PRESSED = '#5333A1';

const renderRow = (props: Partial<AnimatedPressableProps> = {}) =>
  renderWithKit(
    <AnimatedPressable accessibilityRole="button" accessibilityLabel="Row" {...props} />,
  );
/**
 * A function, so each use finds the element afresh and reads its current props after a re-render.
 */
const row = () => screen.getByRole('button', { name: 'Row' });

/**
 * `act` applies the React updates that the advanced timers cause before the next read.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

/** The scale and background the pressable shows right now. */
const look = () => {
  // The prop may be a nested list of styles; flattening merges it, with later entries winning.
  const style = StyleSheet.flatten(row().props.style) as {
    transform: { scale: number }[];
    backgroundColor?: string;
  };
  return { scale: style.transform[0]?.scale, backgroundColor: style.backgroundColor };
};

/** Colours come back in several notations; compare them as rgb triples. */
const rgb = (color?: string) => {
  // A missing colour gives an empty string here, which matches no real triple.
  if (!color?.startsWith('#')) return (color?.match(/\d+/g) ?? []).slice(0, 3).join(',');
  const value = Number.parseInt(color.slice(1), 16);
  // `#5333A1` becomes "83,51,161": each shift brings one byte to the bottom and the mask drops the
  // rest.
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].join(',');
};

describe('AnimatedPressable on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks to 98 percent while pressed, comes back on release, and still presses', () => {
    const pressed: string[] = [];
    renderRow({ onPress: () => pressed.push('press') });
    expect(look().scale).toBe(1);
    fireEvent(row(), 'pressIn');
    settle();
    expect(look().scale).toBeCloseTo(0.98);
    fireEvent(row(), 'pressOut');
    settle();
    expect(look().scale).toBe(1);
    fireEvent.press(row());
    // One entry exactly: the earlier `pressIn` and `pressOut` must not count as presses.
    expect(pressed).toEqual(['press']);
  });

  it('fades its background between the two colours, and a new range restyles it at rest', () => {
    const { rerender } = renderRow({
      scaleOutputRange: [1, 1],
      bgColorOutputRange: [REST, PRESSED],
    });
    expect(rgb(look().backgroundColor)).toBe(rgb(REST));
    fireEvent(row(), 'pressIn');
    settle();
    expect(look().scale).toBe(1);
    expect(rgb(look().backgroundColor)).toBe(rgb(PRESSED));
    // Released and settled first, so the colour read after the re-render is the resting one.
    fireEvent(row(), 'pressOut');
    settle();

    // Only the resting colour is new, and no press follows, so white can show only if the new
    // range restyles the row by itself. Leaving out `scaleOutputRange` also puts the default scale
    // back.
    rerender(
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel="Row"
        bgColorOutputRange={['#FFFFFF', PRESSED]}
      />,
    );
    expect(rgb(look().backgroundColor)).toBe('255,255,255');
  });

  it('widens the touch area by 10 points unless the caller says otherwise', () => {
    renderRow();
    // With no `hitSlop` given, the default must reach the rendered element as a plain number.
    expect(row().props.hitSlop).toBe(10);
    screen.unmount();
    renderRow({ hitSlop: 15 });
    expect(row().props.hitSlop).toBe(15);
  });
});
