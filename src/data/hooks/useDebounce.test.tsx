import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './dataHooks';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once and only the last of a burst, once the pause has passed', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ text }: { text: string }) => {
        const value = useDebounce(text, 300);
        if (seen.at(-1) !== value) seen.push(value);
        return value;
      },
      { initialProps: { text: '' } },
    );
    for (const text of ['a', 'an', 'ann']) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(100));
    }
    expect(seen).toEqual(['']);
    act(() => jest.advanceTimersByTime(199));
    expect(seen).toEqual(['']);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['', 'ann']);
  });

  it('drops a pending value when the caller unmounts', () => {
    const { rerender, unmount } = renderHook(({ text }: { text: string }) => useDebounce(text), {
      initialProps: { text: 'a' },
    });
    rerender({ text: 'b' });
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});
