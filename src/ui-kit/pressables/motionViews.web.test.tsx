import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/testing/renderWithKit';

// The web's own forms, tested directly; phones use the Reanimated ones.
import { PressScaleView } from './PressScaleView.web';
import { TurnedView } from './TurnedView.web';

type Motion = { transform: Record<string, number | string>[]; transitionDuration: string };

const motionOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as unknown as Motion;

describe('the web forms of the motion views', () => {
  test.each([
    [false, 1, '350ms'],
    [true, 0.8, '200ms'],
  ])('held %s, the press view draws scale %s, moving over %s', (pressed, scale, duration) => {
    renderWithKit(<PressScaleView testID="item" pressed={pressed} pressedScale={0.8} />);
    expect(motionOf('item').transform).toEqual([{ scale }]);
    expect(motionOf('item').transitionDuration).toBe(duration);
  });

  test('the turned view keeps the style it is given and draws the angle it is at', () => {
    const { rerender } = renderWithKit(
      <TurnedView testID="chevron" degrees={-180} durationMs={300} style={{ opacity: 0.5 }} />,
    );
    expect(motionOf('chevron').transform).toEqual([{ rotate: '-180deg' }]);
    rerender(<TurnedView testID="chevron" degrees={0} durationMs={300} style={{ opacity: 0.5 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('chevron').props.style)).toMatchObject({
      opacity: 0.5,
      transform: [{ rotate: '0deg' }],
      transitionDuration: '300ms',
    });
  });
});
