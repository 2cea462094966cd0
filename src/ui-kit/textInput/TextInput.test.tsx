/*
 * These tests drive the labelled input through focus, blur, typing and outside value changes, and
 * check what the user would see. Label movement is read from its animated style while fake timers
 * are advanced by hand, so positions can be checked midway and at rest. The other cases cover the
 * password eye, the error and strength display, presses on a read-only field and the height limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';

import { TextInput, type TextInputProps } from './TextInput';

/**
 * Hidden elements are included so that the label is found even when it is kept from assistive
 * technology.
 */
const label = () =>
  getAnimatedStyle(screen.getByText('E-mail', { includeHiddenElements: true })) as {
    /**
     * 0 is the raised position and -25 the one over the empty field; the font size moves with it
     * between 12 and 16.
     */
    bottom: number;
    fontSize: number;
  };
/**
 * Runs inside `act` so that updates triggered by the timers are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Holds the value in state, as a screen would, so typed text comes back to the input as its
 * `value`.
 */
const Field = (props: Omit<TextInputProps, 'value' | 'onChangeText'> & { initial?: string }) => {
  const [value, setValue] = useState(props.initial ?? '');
  return <TextInput label="E-mail" value={value} onChangeText={setValue} {...props} />;
};

describe('TextInput', () => {
  // Without fake timers the halfway check would depend on how fast the machine runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the label of an empty field down over it within 200 ms, up on focus, down on blur', () => {
    renderWithKit(<Field />);
    wait(100);
    // At 100 ms the label must be strictly between its two ends, which proves that it slides and
    // does not jump.
    expect(label().bottom).toBeLessThan(0);
    expect(label().bottom).toBeGreaterThan(-25);
    // 100 + 110 gives 210 ms, just past the 200 ms the slide may take.
    wait(110);
    expect(label()).toEqual({ bottom: -25, fontSize: 16 });

    const field = screen.getByLabelText('E-mail');
    fireEvent(field, 'focus');
    wait(210);
    expect(label()).toEqual({ bottom: 0, fontSize: 12 });

    fireEvent(field, 'blur');
    wait(210);
    expect(label()).toEqual({ bottom: -25, fontSize: 16 });
  });

  it('keeps the label above a filled field, also after blur, and follows a value set from outside', () => {
    // No change handler is given: the value moves only when the test renders again, which stands
    // for a parent that sets or clears it.
    const { rerender } = renderWithKit(<TextInput label="E-mail" value="a@b.it" />);
    wait(210);
    expect(label()).toEqual({ bottom: 0, fontSize: 12 });
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    // Blur lowers the label of an empty field, but here the text must hold it up.
    wait(210);
    expect(label().bottom).toBe(0);

    rerender(<TextInput label="E-mail" value="" />);
    wait(210);
    expect(label()).toEqual({ bottom: -25, fontSize: 16 });
  });

  it('offers the eye only once a password is typed, and it reveals and hides the text', () => {
    renderWithKit(<Field secureTextEntry />);
    // Asked for before typing, when the field is masked and has no eye yet.
    const field = screen.getByLabelText('E-mail');
    expect(screen.queryByLabelText('Show password')).toBeNull();
    expect(field.props.secureTextEntry).toBe(true);

    fireEvent.changeText(field, 's');
    fireEvent.press(screen.getByLabelText('Show password'));
    // The label names the action, so after the press the button is found as "Hide password" and
    // the field is no longer masked.
    expect(screen.getByLabelText('E-mail').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('E-mail').props.secureTextEntry).toBe(true);
  });

  it('shows the error caption, and a strength bar only for a non-zero strength', () => {
    const strength = { maxValue: 9, progressText: 'Medium' };
    const { rerender } = renderWithKit(
      <TextInput
        label="E-mail"
        error="Not an address"
        passwordStrengthProps={{ ...strength, value: 0 }}
      />,
    );
    expect(screen.getByText('Not an address')).toBeTruthy();
    // The strength props are present here, so it is the value 0 that keeps the bar away.
    expect(screen.queryByRole('progressbar')).toBeNull();

    rerender(<TextInput label="E-mail" passwordStrengthProps={{ ...strength, value: 5 }} />);
    // 5 of 9 is 55.6 percent, announced as the rounded 56.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(56);
    expect(screen.getByText('Medium')).toBeTruthy();
    expect(screen.queryByText('Not an address')).toBeNull();
  });

  // `BaseInput` wires the handler twice, as the row's `onPress` and as the text field's
  // `onPressIn`, and each path has to work without the other.
  it('calls onPress of a read-only field from its row and from its text', () => {
    const opened: string[] = [];
    renderWithKit(
      <TextInput
        label="Birthday"
        testID="birthday"
        editable={false}
        onPress={() => opened.push('open')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    // The testing library drops events on read-only fields; the platform still delivers press-in.
    act(() => {
      // The inner field of a read-only input with a press handler is hidden from accessibility, so
      // the query has to ask for hidden elements.
      screen.getByTestId('birthday', { includeHiddenElements: true }).props.onPressIn();
    });
    // One entry from each path; a path that fired twice would lengthen the list.
    expect(opened).toEqual(['open', 'open']);
  });

  it('caps the rounded field at 80 points unless the caller sets its own maximum', () => {
    const { rerender } = renderWithKit(<TextInput label="E-mail" />);
    // Style may arrive as nested arrays, so it is flattened and the last `maxHeight` wins, as it
    // does when the platform resolves styles.
    const height = () =>
      [screen.getByLabelText('E-mail').props.style]
        .flat(9)
        .reduce(
          (found: unknown, style: { maxHeight?: number } | undefined) => style?.maxHeight ?? found,
          undefined,
        );
    expect(height()).toBe(80);
    rerender(<TextInput label="E-mail" maxHeight={124} />);
    expect(height()).toBe(124);
  });
});
