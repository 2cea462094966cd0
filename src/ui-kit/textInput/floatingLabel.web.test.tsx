/*
 * Mounts the text field on fake timers and reads the offset and font size its label is drawn with.
 * The mock puts the web's `Animated` motion in place, whose moves last 200 ms, so a 250 ms wait
 * lands on the final values while a shorter one catches the label on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';

import { TextInput } from './TextInput';

// The field with the web's own label motion; phones use the Reanimated one.
jest.mock('./floatingLabel', () => jest.requireActual('./floatingLabel.web'));

const label = () => {
  // The drawn label is hidden from assistive technology, so the query finds it only with
  // `includeHiddenElements`.
  const { bottom, fontSize } = StyleSheet.flatten(
    screen.getByText('E-mail', { includeHiddenElements: true }).props.style,
  ) as { bottom: number; fontSize: number };
  return { bottom, fontSize };
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const Field = () => {
  const [value, setValue] = useState('');
  return <TextInput label="E-mail" value={value} onChangeText={setValue} />;
};

describe('TextInput on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the label of an empty field down over it, up on focus, down on blur', () => {
    renderWithKit(<Field />);
    // Halfway through the 200 ms slide the offset lies strictly between 0 and -25; the next 150 ms
    // carry it past the end.
    wait(100);
    expect(label().bottom).toBeLessThan(0);
    expect(label().bottom).toBeGreaterThan(-25);
    wait(150);
    expect(label()).toEqual({ bottom: -25, fontSize: 16 });

    const field = screen.getByLabelText('E-mail');
    fireEvent(field, 'focus');
    wait(250);
    expect(label()).toEqual({ bottom: 0, fontSize: 12 });

    fireEvent(field, 'blur');
    wait(250);
    expect(label()).toEqual({ bottom: -25, fontSize: 16 });
  });

  it('keeps the label above a filled field after blur, and follows a value set from outside', () => {
    const { rerender } = renderWithKit(<TextInput label="E-mail" value="a@b.it" />);
    wait(250);
    expect(label()).toEqual({ bottom: 0, fontSize: 12 });
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    wait(250);
    expect(label().bottom).toBe(0);

    // No focus or blur happens here: emptying the value alone must bring the label down.
    rerender(<TextInput label="E-mail" value="" />);
    wait(250);
    expect(label()).toEqual({ bottom: -25, fontSize: 16 });
  });
});
