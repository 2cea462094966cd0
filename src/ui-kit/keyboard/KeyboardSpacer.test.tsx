import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '@/testing/renderWithKit';

import { KeyboardSpacer } from './KeyboardSpacer';

const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenY: 844 - height },
      duration: 250,
    });
    jest.advanceTimersByTime(300);
  });

const height = () => (getAnimatedStyle(screen.getByTestId('spacer')) as { height: number }).height;

describe('KeyboardSpacer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is as tall as the open keyboard plus the extra height, and flat when it closes', () => {
    renderWithKit(<KeyboardSpacer testID="spacer" extraHeight={8} />);
    expect(height()).toBe(0);
    keyboard('keyboardWillShow', 300);
    expect(height()).toBe(308);
    keyboard('keyboardWillHide');
    expect(height()).toBe(0);
  });
});
