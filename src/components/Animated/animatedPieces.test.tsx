/*
 * Steps the typing text through its ticks on a fake clock and reads what is drawn after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { AnimatedTypingText } from './AnimatedTypingText';

describe('AnimatedTypingText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByText(/.*/).props.children as string;
  // Must match the component's tick of 500 ms, so that one call moves the text by one step.
  const tick = () => act(() => jest.advanceTimersByTime(500));

  it('types one character per tick, stays whole for a tick, then starts again', () => {
    renderWithKit(<AnimatedTypingText text="abc" />);
    const seen = [shown()];
    for (let index = 0; index < 5; index += 1) {
      tick();
      seen.push(shown());
    }
    // The first entry is read before any tick; the fourth tick clears the whole text and the fifth
    // starts again.
    expect(seen).toEqual(['', 'a', 'ab', 'abc', '', 'a']);
  });

  it('goes on with the new text from the current length', () => {
    const { rerender } = renderWithKit(<AnimatedTypingText text="abc" />);
    tick();
    tick();
    rerender(<AnimatedTypingText text="xyz" />);
    tick();
    // Two ticks typed "ab"; the third cuts the new text at length 2 + 1, which gives "xyz".
    expect(shown()).toBe('xyz');
  });

  it('stays empty for an empty text', () => {
    renderWithKit(<AnimatedTypingText text="" />);
    tick();
    tick();
    expect(shown()).toBe('');
  });
});
