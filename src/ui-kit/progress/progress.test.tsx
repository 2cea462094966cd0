import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { controlConnectivity, renderWithKit } from '@/testing/renderWithKit';
import { IconButton, type IconButtonProps } from '@/ui-kit/base/IconButton';
import { Text } from '@/ui-kit/text';
import { customColors } from '@/ui-kit/theme';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [5, 9, 56],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, 0],
    [12, 10, 100],
  ])('fills %i of %i as %i percent', (value, maxValue, percent) => {
    renderWithKit(<ProgressBar value={value} maxValue={maxValue} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
    expect(screen.getByTestId('progress_bar_fill')).toHaveStyle({ width: `${percent}%` });
  });

  it('shows a caption only when it has text', () => {
    renderWithKit(<ProgressBar value={2} maxValue={5} progressText="Step 2 of 5" />);
    expect(screen.getByText('Step 2 of 5')).toBeOnTheScreen();
    screen.rerender(<ProgressBar value={2} maxValue={5} progressText="" />);
    expect(screen.queryByText(/Step/)).not.toBeOnTheScreen();
  });
});

const { primary } = customColors;

const SendButton = (props: Partial<IconButtonProps>) => {
  const [sent, setSent] = useState(0);
  return (
    <>
      <Text>{`sent ${sent}`}</Text>
      <IconButton
        icon="Send"
        accessibilityLabel="Send"
        onPress={() => setSent((count) => count + 1)}
        {...props}
      />
    </>
  );
};

const button = () => screen.getByRole('button', { name: 'Send' });

/** The background at rest and when fully pressed. */
const colours = () => {
  // A new colour range takes effect on the next animation frame.
  jest.advanceTimersByTime(50);
  const rest = (getAnimatedStyle(button()) as { backgroundColor?: string }).backgroundColor;
  fireEvent(button(), 'pressIn');
  jest.advanceTimersByTime(500);
  const pressed = (getAnimatedStyle(button()) as { backgroundColor?: string }).backgroundColor;
  fireEvent(button(), 'pressOut');
  jest.advanceTimersByTime(500);
  return [rest, pressed].map(asRgb);
};

const asRgb = (color?: string) => {
  if (color?.startsWith('#')) {
    const value = Number.parseInt(color.slice(1), 16);
    return `${(value >> 16) & 255},${(value >> 8) & 255},${value & 255}`;
  }
  return (color?.match(/\d+/g) ?? []).slice(0, 3).join(',');
};

describe('IconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Partial<IconButtonProps>, boolean, [string, string]]>([
    ['primary', {}, true, [primary[400], primary[300]]],
    ['primary, disabled', { disabled: true }, true, [primary[700], primary[700]]],
    ['tertiary', { variant: 'tertiary' }, true, [primary[500], primary[400]]],
    ['tertiary, offline', { variant: 'tertiary' }, false, [primary[700], primary[700]]],
    ['primary, offline', {}, false, [primary[700], primary[700]]],
    [
      'secondary, disabled',
      { variant: 'secondary', disabled: true },
      true,
      [primary[800], primary[700]],
    ],
    ['secondary, offline', { variant: 'secondary' }, false, [primary[800], primary[700]]],
  ])('%s: its colours, and presses still work', (_case, props, online, [rest, pressed]) => {
    const setOnline = controlConnectivity();
    renderWithKit(<SendButton {...props} />);
    setOnline(online);
    expect(colours()).toEqual([asRgb(rest), asRgb(pressed)]);
    fireEvent.press(button());
    expect(screen.getByText('sent 1')).toBeOnTheScreen();
  });

  it('ignores presses when truly disabled, and looks disabled while online', () => {
    // Online, so the disabled look comes from trulyDisabled alone.
    controlConnectivity();
    renderWithKit(<SendButton trulyDisabled />);
    fireEvent.press(button());
    expect(screen.getByText('sent 0')).toBeOnTheScreen();
    expect(colours()).toEqual([asRgb(primary[700]), asRgb(primary[700])]);
  });

  it('keeps a colour range of its caller, and with it the caller’s look', () => {
    renderWithKit(<SendButton disabled bgColorOutputRange={['#FF251A', '#B30900']} />);
    expect(colours()).toEqual([asRgb('#FF251A'), asRgb('#B30900')]);
  });

  it('follows the offline rule when given offline props', () => {
    const setOnline = controlConnectivity();
    renderWithKit(<SendButton offlineAlertText="Not connected" />);
    setOnline(false);
    fireEvent.press(button());
    expect(screen.getByText('sent 0')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar_message')).toHaveTextContent('Not connected');
  });
});
