/*
 * Checks the geometry and movement of the tab indicator against a track width supplied by hand.
 * `measure` feeds the layout event, fake timers move the slide forward, and `indicator` reads the
 * resulting animated style. Selection changes only through a rerender, as it would with a real
 * owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';

import { Tabs } from './Tabs';

const TABS = [
  { key: 'exercises', label: 'Exercises' },
  { key: 'tests', label: 'Tests' },
];

const indicator = () =>
  getAnimatedStyle(screen.getByTestId('tabs_indicator')) as { width: number; left: number };
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const measure = (width: number) =>
  fireEvent(screen.getByTestId('tabs_track'), 'layout', {
    nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
  });

describe('Tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('splits a 300-point track in two and slides only once the owner selects', () => {
    const chosen: string[] = [];
    const { rerender } = renderWithKit(
      <Tabs tabElements={TABS} selected="exercises" onChange={(key) => chosen.push(key)} />,
    );
    expect(indicator().width).toBe(0);
    measure(300);
    wait(16);
    // The 4-point inset on both sides leaves 292 of 300 points, so each of two places is 146 wide;
    // the labels split the full track into 150 each.
    expect(indicator()).toEqual({ width: 146, left: 0 });
    expect(StyleSheet.flatten(screen.getByRole('tab', { name: 'Tests' }).props.style).width).toBe(
      150,
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Tests' }));
    expect(chosen).toEqual(['tests']);
    wait(400);
    // The press only reported the key; `selected` is unchanged, so the pill stays even after a
    // full slide's time.
    expect(indicator().left).toBe(0);

    rerender(<Tabs tabElements={TABS} selected="tests" onChange={() => undefined} />);
    // Halfway through the 300 ms slide; the next wait takes it past the end.
    wait(150);
    expect(indicator().left).toBeGreaterThan(0);
    expect(indicator().left).toBeLessThan(146);
    wait(200);
    expect(indicator().left).toBe(146);
    expect(screen.getByRole('tab', { name: 'Tests' })).toBeSelected();
  });

  it('puts the indicator one place left of the first tab for an unknown key, none selected', () => {
    renderWithKit(<Tabs tabElements={TABS} selected="other" onChange={() => undefined} />);
    measure(300);
    wait(16);
    // An unknown key has index -1, which the interpolation extends to one place before zero.
    expect(indicator().left).toBe(-146);
    expect(
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected),
    ).toHaveLength(0);
  });
});
