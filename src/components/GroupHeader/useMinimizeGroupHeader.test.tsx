import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import { ThemeProvider } from '@/ui-kit/theme/ThemeProvider';

import {
  minimizedHeaderScrollAtom,
  nextWebCollapse,
  useMinimizeGroupHeader,
} from './useMinimizeGroupHeader';

const scrollAt = (y: number, contentHeight = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const collapse = () => getDefaultStore().get(minimizedHeaderScrollAtom).value;

const setUp = () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useMinimizeGroupHeader(), {
    wrapper: ({ children }) => <ThemeProvider>{children}</ThemeProvider>,
  });
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.resetHeaderSize());
  settle();
  return { hook: () => result.current, settle };
};

afterEach(() => jest.useRealTimers());

describe('useMinimizeGroupHeader', () => {
  it('follows a drag from where it began, clamped to the bar height, and comes back on reset', () => {
    const { hook, settle } = setUp();
    act(() => hook().onMinimizeHeaderBeginDrag(scrollAt(100)));
    const amounts: number[] = [];
    for (const y of [120, 130, 140, 400]) {
      act(() => hook().onMinimizeHeaderScroll(scrollAt(y)));
      settle();
      amounts.push(collapse());
    }
    expect(amounts.slice(0, 2)).toEqual([20, 50]);
    const barHeight = amounts[3];
    expect(amounts[2]).toBe(Math.min(90, barHeight ?? 0));

    act(() => hook().onMinimizeHeaderBeginDrag(scrollAt(400)));
    act(() => hook().onMinimizeHeaderScroll(scrollAt(100)));
    settle();
    expect(collapse()).toBe(0);
  });

  it('ignores the top of the list and lists no taller than the window', () => {
    const { hook, settle } = setUp();
    act(() => hook().onMinimizeHeaderScroll(scrollAt(0)));
    act(() => hook().onMinimizeHeaderScroll(scrollAt(300, 600)));
    settle();
    expect(collapse()).toBe(0);
  });
});

describe('nextWebCollapse', () => {
  const BAR = 56;
  // Each step: [offset, content height, list height]; the list starts at the top.
  it.each<[string, [number, number, number][], number[]]>([
    [
      'follows a wheel down and back up',
      [
        [20, 2000, 600],
        [45, 2000, 600],
        [25, 2000, 600],
        [30, 2000, 600],
      ],
      [20, 45, 25, 30],
    ],
    [
      'stays within the bar',
      [
        [300, 2000, 600],
        [900, 2000, 600],
        [850, 2000, 600],
      ],
      [56, 56, 6],
    ],
    [
      'is fully shown at the top',
      [
        [40, 2000, 600],
        [50, 2000, 600],
        [0, 2000, 600],
      ],
      [40, 50, 0],
    ],
    [
      'reveals nothing when the offset is pulled in by the list growing or the content settling',
      [
        [200, 2000, 600],
        [1400, 2000, 600],
        [1356, 2000, 644],
        [1300, 1944, 644],
        [1310, 3900, 644],
      ],
      [56, 56, 56, 56, 56],
    ],
    [
      'still collapses on a step down that comes with new rows',
      [
        [10, 2000, 600],
        [40, 2600, 600],
        [20, 2600, 600],
      ],
      [10, 40, 20],
    ],
  ])('%s', (_, steps, expected) => {
    let previous = { offset: 0, contentHeight: 2000, viewHeight: 600 };
    let collapse = 0;
    const amounts = steps.map(([offset, contentHeight, viewHeight]) => {
      const current = { offset, contentHeight, viewHeight };
      collapse = nextWebCollapse(collapse, previous, current, BAR);
      previous = current;
      return collapse;
    });
    expect(amounts).toEqual(expected);
  });

  it('in a browser, brings the bar back when the list is wheeled back up', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { hook, settle } = setUp();
      const amounts: number[] = [];
      for (const y of [10, 30, 500, 480, 0]) {
        act(() => hook().onMinimizeHeaderScroll(scrollAt(y)));
        settle();
        amounts.push(collapse());
      }
      // The first event only records where the list is.
      expect(amounts.slice(0, 2)).toEqual([0, 20]);
      const barHeight = amounts[2] ?? 0;
      expect(amounts.slice(3)).toEqual([barHeight - 20, 0]);
    } finally {
      Platform.OS = os;
    }
  });
});
