import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ThemeProvider } from '@/ui-kit/theme/ThemeProvider';

import { minimizedHeaderScrollAtom, useMinimizeGroupHeader } from './useMinimizeGroupHeader';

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
