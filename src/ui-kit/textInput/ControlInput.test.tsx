/*
 * These tests mount one bound input in a real form with a schema resolver, and follow a value from
 * the form to the field, back on typing, and through a submit to the message.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { renderWithKit } from '@/ui-kit/testing/renderWithKit';

import { ControlInput } from './ControlInput';

const schema = z.object({ email: z.string().email('Enter a valid e-mail') });
type Values = z.infer<typeof schema>;

/**
 * `Form` reassigns both of these on each render, which lets a test reach the form from outside the
 * component.
 */
let submit: () => Promise<void> = async () => undefined;
let current: () => Values = () => ({ email: '' });

const Form = ({ shouldError }: { shouldError?: boolean }) => {
  const form = useForm<Values>({
    defaultValues: { email: 'old@school.it' },
    resolver: zodResolver(schema),
  });
  submit = form.handleSubmit(() => undefined);
  current = form.getValues;
  return (
    <ControlInput control={form.control} name="email" label="E-mail" shouldError={shouldError} />
  );
};

describe('ControlInput', () => {
  it("shows the field's value, writes each change and shows its validation message", async () => {
    renderWithKit(<Form />);
    // Queried anew on each call, so the props read are those of the latest render.
    const field = () => screen.getByLabelText('E-mail');
    expect(field().props.value).toBe('old@school.it');
    fireEvent.changeText(field(), 'not-an-address');
    expect(current().email).toBe('not-an-address');
    // Validation is asynchronous; awaiting the submit inside `act` lets the error reach the screen
    // first.
    await act(() => submit());
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
  });

  it('keeps the message to itself with shouldError false', async () => {
    renderWithKit(<Form shouldError={false} />);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'x');
    // "x" fails the schema as well, so the absent message is due to the flag and not to a valid
    // value.
    await act(() => submit());
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
  });
});
