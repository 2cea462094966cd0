/*
 * Runs the background under fake timers with the web fade layer swapped in, and reads the layers'
 * opacities before, during and after one colour change.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { WelcomeAnimatedBackground } from './WelcomeAnimatedBackground';

// The background with the web's own cross-fade; phones use the Reanimated one.
jest.mock('./FadeLayer', () => jest.requireActual('./FadeLayer.web'));

/**
 * Flattening merges the layer's style array, where the opacity is a separate entry.
 */
const opacity = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`welcome_background_${index}`).props.style).opacity;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WelcomeAnimatedBackground on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounts while the fake clock is still installed, so the component clears its timers on the
  // clock that made them.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('shows the first colour at once, then cross-fades to the next over two seconds', () => {
    renderWithKit(
      <WelcomeAnimatedBackground>{() => <Text>Front</Text>}</WelcomeAnimatedBackground>,
    );
    expect([0, 1, 2].map(opacity)).toEqual([1, 0, 0]);

    // The first wait reaches the colour change; the second lands midway through the fade.
    wait(5_000);
    wait(1_000);
    expect(opacity(0)).toBeGreaterThan(0);
    expect(opacity(0)).toBeLessThan(1);
    expect(opacity(1)).toBeCloseTo(1 - opacity(0));

    // 1,000 + 1,100 = 2,100 ms, just past the two-second fade.
    wait(1_100);
    expect([0, 1, 2].map(opacity)).toEqual([0, 1, 0]);
  });
});
