/*
 * Mounts the code field in a small form that owns both the code and the error, and drives it
 * through its one text field. Each change goes out through `setValue` and comes back as `value`,
 * so the cells are checked after a full round trip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';

import { CodeInput } from './CodeInput';

/** The character shown in each cell (the cells are hidden from assistive technology). */
const cells = () =>
  Array.from({ length: 6 }, (_, i) => {
    const cell = screen.getByTestId(`code_input_cell_${i}`, { includeHiddenElements: true });
    // Matching the string type finds the host text node, not a component around it.
    const [text] = cell.findAll((node) => (node.type as unknown) === 'Text');
    return text?.props.children as string;
  });

describe('CodeInput', () => {
  it('fills the cells as typed, submits the whole code once, and empties when cleared', () => {
    const submitted: string[] = [];
    // `Form` reassigns this on each render, which lets the test reach the form's setters from
    // outside the tree.
    let clear: () => void = () => undefined;
    const Form = () => {
      const [code, setCode] = useState('');
      const [error, setError] = useState<string>();
      clear = () => {
        setCode('');
        setError('Wrong code');
      };
      return (
        <CodeInput
          value={code}
          setValue={setCode}
          error={error}
          onSubmit={(c) => submitted.push(c)}
        />
      );
    };
    renderWithKit(<Form />);
    const field = screen.getByLabelText('Security code');
    fireEvent.changeText(field, '12');
    expect(cells()).toEqual(['1', '2', '', '', '', '']);
    // The space is stripped before the cut to six, giving '123456'; that fills the last cell and
    // differs from '12', so it submits.
    fireEvent.changeText(field, '123 456');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(submitted).toEqual(['123456']);

    fireEvent(field, 'focus');
    act(() => clear());
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });
});
