/*
 * Exercises the form fields and the radio group as a user meets them: they are rendered inside the
 * kit's theme, found by label or role, and driven with text changes and presses. What a component
 * shows is read back from its rendered props and styles, while what it reports is collected in
 * arrays by the callbacks. The date cases depend on the order of their changes, since each new
 * text is compared with the one the field already holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';
import { defaultTheme } from '@/ui-kit/theme';

import { FormInput } from './FormInput';
import { Input } from './Input';
import { RadioGroup } from './Radio';

/**
 * Merges a style that may be nested arrays into one plain object; an element without a style gives
 * an empty object, so reading a missing property yields undefined rather than throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, unknown>;

describe('DateInput', () => {
  // `value` only sets the starting text, and `reported` receives the text after the slash rule has
  // been applied, not the raw typed text.
  const renderDate = (value?: string) => {
    const reported: string[] = [];
    renderWithKit(
      <Input
        inputType="date"
        label="Birthday"
        value={value}
        onChangeText={(t) => reported.push(t)}
      />,
    );
    // A function rather than a stored element, so that every use looks the field up again and sees
    // the props of the latest render.
    const field = () => screen.getByLabelText('Birthday');
    const type = (text: string) => fireEvent.changeText(field(), text);
    return { field, type, reported };
  };

  it('puts the slashes in as eight digits are typed one at a time', () => {
    const { field, type } = renderDate();
    let typed = '';
    // Each digit is appended to what the field shows, because the slashes have changed it: "2",
    // then "24" becomes "24/", then "24/0", and "24/05" becomes "24/05/".
    for (const digit of '24051998') {
      typed = `${field().props.value}${digit}`;
      type(typed);
    }
    expect(field().props.value).toBe('24/05/1998');
    expect(field().props.maxLength).toBe(10);
    expect(field().props.placeholder).toBe('DD/MM/YYYY');
  });

  it('adds no slash to a pasted date unless it ends after the day or the month', () => {
    const { field, type, reported } = renderDate();
    type('24/05/1998');
    expect(field().props.value).toBe('24/05/1998');
    // Emptying the field first matters: "24/05" after the ten-character date would be shorter than
    // the held text, count as a deletion and get no slash.
    type('');
    type('24/05');
    expect(reported).toEqual(['24/05/1998', '', '24/05/']);
  });

  it('deletes the digit before a deleted slash, and only what was deleted otherwise', () => {
    const { field, type } = renderDate('24/05/');
    type('24/05');
    expect(field().props.value).toBe('24/0');
    type('24/');
    expect(field().props.value).toBe('24/');
    // Shorter than the held "24/", so the slash and the 4 both go; treated as typing, the two
    // characters would get their slash straight back.
    type('24');
    expect(field().props.value).toBe('2');
  });
});

describe('form inputs', () => {
  it('shows " - " for a phone without calling code, and opens the chooser', () => {
    const opened: string[] = [];
    renderWithKit(
      <Input inputType="phone" label="Phone" onPhonePrefixPress={() => opened.push('codes')} />,
    );
    expect(screen.getByText(' - ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Calling code not chosen' }));
    expect(opened).toEqual(['codes']);
  });

  it('pads a field only when it has a label, icon or left item, and reddens them on error', () => {
    const { rerender } = renderWithKit(<FormInput placeholder="Free text" />);
    expect(flat(screen.getByLabelText('Free text')).padding).toBe(0);
    rerender(<FormInput label="Name" error />);
    expect(flat(screen.getByLabelText('Name')).padding).toBe(8);
    expect(flat(screen.getByText('Name')).color).toBe(defaultTheme.colors.error[300]);
  });
});

describe('RadioGroup', () => {
  const options = [
    { id: 'it', label: 'Italiano' },
    { id: 'en', label: 'English' },
  ];

  it('selects the option of the id, and none for an unknown id', () => {
    const pressed: (string | number)[] = [];
    const { rerender } = renderWithKit(
      <RadioGroup
        options={options}
        selectedOptionId="en"
        onOptionPress={(id) => pressed.push(id)}
      />,
    );
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Italiano' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Italiano' }));
    expect(pressed).toEqual(['it']);

    // An id that matches no option is accepted and simply leaves the group without a dot.
    rerender(<RadioGroup options={options} selectedOptionId="fr" />);
    expect(screen.queryAllByTestId('radio_dot')).toHaveLength(0);
  });

  it('spaces the options apart unless the radio props say otherwise', () => {
    const { rerender } = renderWithKit(<RadioGroup options={options} />);
    const margins = () => screen.getAllByRole('radio').map((radio) => flat(radio).marginBottom);
    // The gap belongs between options, so the last one has no margin; an explicit "0" below
    // replaces the margin of both.
    expect(margins()).toEqual([12, undefined]);
    rerender(<RadioGroup options={options} radioItemProps={{ marginBottom: '0' }} />);
    expect(margins()).toEqual([0, 0]);
  });
});
