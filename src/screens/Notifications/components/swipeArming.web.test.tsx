import { act, renderHook } from '@testing-library/react-native';

// The web's own form, tested directly; phones arm every row from the start.
import { HOVER_INTENT_MS, useSwipeArming } from './swipeArming.web';

type Hover = { onHoverIn: () => void; onHoverOut: () => void };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('arms a row the mouse rests on, not one it only passes, and forgets it for another item', () => {
  const { result, rerender } = renderHook(({ id }: { id: number }) => useSwipeArming(id), {
    initialProps: { id: 1 },
  });
  const hover = () => result.current.armProps as Hover;

  act(() => hover().onHoverIn());
  act(() => jest.advanceTimersByTime(HOVER_INTENT_MS / 2));
  act(() => hover().onHoverOut());
  act(() => jest.advanceTimersByTime(HOVER_INTENT_MS));
  expect(result.current.armed).toBe(false);

  act(() => hover().onHoverIn());
  act(() => jest.advanceTimersByTime(HOVER_INTENT_MS));
  expect(result.current.armed).toBe(true);

  // A recycled row shows another notification: plain until the mouse rests on it.
  rerender({ id: 2 });
  expect(result.current.armed).toBe(false);
});
