import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '@/testing/renderWithKit';

import { AnimatedProgressBar } from './AnimatedProgressBar';

const fill = () =>
  (getAnimatedStyle(screen.getByTestId('segment_fill')) as { width: string }).width;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const Segment = ({ shouldAnimate }: { shouldAnimate: boolean }) => (
  <AnimatedProgressBar duration={10000} shouldAnimate={shouldAnimate} fillTestID="segment_fill" />
);

describe('AnimatedProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills from empty to full over its duration while animating, and empties when stopped', () => {
    renderWithKit(<Segment shouldAnimate />);
    expect(fill()).toBe('0%');
    wait(5000);
    expect(Number.parseFloat(fill())).toBeCloseTo(50, 0);
    wait(5100);
    expect(fill()).toBe('100%');
    screen.rerender(<Segment shouldAnimate={false} />);
    wait(20);
    expect(fill()).toBe('0%');
  });
});
