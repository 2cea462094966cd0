/*
 * Drives the browser date field by sending it change events and pressing the dialog's buttons,
 * then checks which dates reach `onChange`. The last cases call the text parser directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';

// The web layer is tested directly; phones use the device's dialog.
import { DateTimePicker } from './DateTimePicker.web';
import { fromDayText } from './dateValues';

/**
 * Months count from zero, so 4 is May and the field starts at '2010-05-24'.
 */
const value = new Date(2010, 4, 24, 12);
const maximumDate = new Date(2026, 11, 28, 9);

describe('DateTimePicker on the web', () => {
  const open = () => {
    const chosen: Date[] = [];
    renderWithKit(
      <DateTimePicker
        isOpened
        value={value}
        maximumDate={maximumDate}
        onChange={(d) => chosen.push(d)}
      />,
    );
    // Looked up on each call, so its props are those of the latest render.
    const field = () => screen.getByLabelText('Date');
    const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });
    return { chosen, field, type };
  };

  it('starts at the value and passes the chosen day on', () => {
    const { chosen, field, type } = open();
    expect(field().props.value).toBe('2010-05-24');
    expect(field().props.max).toBe('2026-12-28');
    type('2012-02-29');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Compared by calendar parts because the chosen date also carries the noon time taken from
    // `value`.
    expect(chosen.map((d) => [d.getFullYear(), d.getMonth(), d.getDate()])).toEqual([
      [2012, 1, 29],
    ]);
  });

  it('never takes a day after the maximum, and a cancel reports the unchanged value', () => {
    const { chosen, type } = open();
    type('2027-01-01');
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    // This press must add nothing: the only entry expected in `chosen` comes from the Cancel that
    // follows.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(chosen).toEqual([value]);
  });

  // 29 February 2023 rolls over to 1 March and month 13 to January 2024, so the parts no longer
  // match the text; the other two fail the pattern.
  it.each(['2023-02-29', '2023-13-01', '', '24/05/2010'])('refuses the text "%s"', (text) => {
    expect(fromDayText(text, value)).toBeNull();
  });
});
