/*
 * Checks the welcome background on a fake clock: the cycle of indexes, the pictures of the layers
 * and the offline strip. The child function writes the current index out as text, which is how the
 * tests read a state the component keeps to itself.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { controlConnectivity, renderWithKit } from '@/testing/renderWithKit';

import { WelcomeAnimatedBackground } from './WelcomeAnimatedBackground';

const renderBackground = () =>
  renderWithKit(
    <WelcomeAnimatedBackground>
      {({ current }) => <Text testID="current">{String(current)}</Text>}
    </WelcomeAnimatedBackground>,
  );

describe('WelcomeAnimatedBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmount while the fake clock still runs, so the cycle's timer and fades stop on it.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('starts at the first background and steps every five seconds, round to the first', () => {
    renderBackground();
    expect(screen.getByTestId('current')).toHaveTextContent('0');
    // Three steps of 5000 ms lead from 0 to 3; the two further steps below reach 5, which the
    // remainder by five backgrounds turns into 0.
    act(() => jest.advanceTimersByTime(15_000));
    expect(screen.getByTestId('current')).toHaveTextContent('3');
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('current')).toHaveTextContent('0');
  });

  it('draws a picture of its own under the logo for each background', () => {
    renderBackground();
    // At index 0 the other four layers are not shown, so the query has to include hidden elements.
    const sources = [0, 1, 2, 3, 4].map(
      (index) =>
        screen.getByTestId(`welcome_picture_${index}`, { includeHiddenElements: true }).props
          .source,
    );
    expect(sources.every((source) => source !== undefined)).toBe(true);
    expect(new Set(sources).size).toBe(5);
  });

  it('shows the offline strip and moves the logo down while offline', () => {
    const setOnline = controlConnectivity();
    renderBackground();
    // The online position is measured rather than written out, so the safe-area inset drops out of
    // the comparison.
    const topOnline = screen.getByTestId('welcome_logo_column').props.style.top;
    setOnline(false);
    expect(screen.getByTestId('welcome_offline_banner')).toBeOnTheScreen();
    expect(screen.getByTestId('welcome_logo_column').props.style.top).toBe(topOnline + 40);
    setOnline(true);
    expect(screen.queryByTestId('welcome_offline_banner')).toBeNull();
  });
});
