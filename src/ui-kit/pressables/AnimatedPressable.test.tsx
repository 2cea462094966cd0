/*
 * Drives press events on the Reanimated form of the pressable and reads the resulting scale and
 * background from its animated style. Fake timers stand in for the animation clock, so each test
 * fires an event, calls `settle` and only then looks. Colours go through `normalise` before they
 * are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '@/testing/renderWithKit';

import { AnimatedPressable, type AnimatedPressableProps } from './AnimatedPressable';

const REST = '#7351C8';
const PRESSED = '#5333A1';

const renderRow = (props: Partial<AnimatedPressableProps> = {}) => {
  renderWithKit(
    <AnimatedPressable accessibilityRole="button" accessibilityLabel="Row" {...props} />,
  );
  return screen.getByRole('button', { name: 'Row' });
};

/**
 * Has to outlast the press animations, or `look` would read a value in mid-move.
 */
const settle = () => jest.advanceTimersByTime(500);

/** The scale and background the pressable shows right now. */
const look = (element: ReturnType<typeof renderRow>) => {
  // `props.style` would not do here: the moving values belong to Reanimated, whose test helper
  // reads them.
  const style = getAnimatedStyle(element) as {
    transform: { scale: number }[];
    backgroundColor?: string;
  };
  return { scale: style.transform[0]?.scale, backgroundColor: style.backgroundColor };
};

describe('AnimatedPressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks to 98 percent while pressed and comes back on release', () => {
    const row = renderRow();
    fireEvent(row, 'pressIn');
    settle();
    expect(look(row).scale).toBeCloseTo(0.98);
    fireEvent(row, 'pressOut');
    settle();
    // Exact, unlike the pressed scale: at rest the progress is 0 again, which maps to the first
    // number of the range.
    expect(look(row).scale).toBe(1);
  });

  it('fades its background with a fixed size when the scale range is flat', () => {
    // With both ends of the scale at 1, the background is the only thing left to move.
    const row = renderRow({ scaleOutputRange: [1, 1], bgColorOutputRange: [REST, PRESSED] });
    expect(normalise(look(row).backgroundColor)).toBe(normalise(REST));
    fireEvent(row, 'pressIn');
    settle();
    expect(look(row)).toEqual({ scale: 1, backgroundColor: expect.any(String) });
    expect(normalise(look(row).backgroundColor)).toBe(normalise(PRESSED));
  });

  it('widens the touch area by 10 points unless the caller says otherwise', () => {
    // The component puts its default before the caller's props, so a given `hitSlop` replaces the
    // 10 and is not added to it.
    expect(renderRow().props.hitSlop).toBe(10);
    screen.unmount();
    expect(renderRow({ hitSlop: 15 }).props.hitSlop).toBe(15);
  });
});

/** Colours come back from the runtime in several notations; compare them as rgb triples. */
const normalise = (color?: string) => {
  if (!color) return color;
  if (color.startsWith('#')) {
    // `#7351C8` splits into 0x73, 0x51 and 0xC8, giving "115,81,200".
    const value = Number.parseInt(color.slice(1), 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255].join(',');
  }
  // Keeps the first three numbers, so `rgba(115, 81, 200, 1)` also gives "115,81,200" and the
  // alpha is ignored.
  return (color.match(/\d+/g) ?? []).slice(0, 3).join(',');
};
