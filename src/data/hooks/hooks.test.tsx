/*
 * Checks `useForm` and `useHandleError` through what the user would see, by rendering small
 * components inside the app's providers and pressing their buttons. The form writes its dirty flag
 * and e-mail error into one text, so a single assertion covers both. Results arrive
 * asynchronously, so each test waits for the expected text before checking anything else.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { renderWithProviders } from '@/testing';

import { useForm } from './useForm';
import { useHandleError } from './useHandleError';

/**
 * The form's empty defaults break both rules, so submitting it untouched yields two errors at
 * once.
 */
const schema = z.object({
  email: z.string().email('Enter a valid e-mail'),
  name: z.string().min(1, 'Enter your name'),
});

/**
 * When the prop is left out, `setValue` still receives the `shouldValidate` key, with the value
 * undefined; the first test shows that this counts as not given.
 */
const Form = ({ shouldValidate }: { shouldValidate?: boolean }) => {
  const { setValue, formState, handleSubmit, showFormErrorMessage } = useForm({
    schema,
    defaultValues: { email: '', name: '' },
    mode: 'onChange',
  });
  return (
    <>
      <Text testID="state">
        {`${formState.dirtyFields.email ? 'dirty' : 'clean'} ${formState.errors.email?.message ?? 'no error'}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setValue('email', 'not an address', { shouldValidate })}
      >
        <Text>type</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void handleSubmit(() => undefined, showFormErrorMessage)()}
      >
        <Text>submit</Text>
      </Pressable>
    </>
  );
};

describe('useForm', () => {
  it('validates and marks dirty on a programmatic change unless told otherwise', async () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByRole('button', { name: 'type' }));
    await waitFor(() =>
      expect(screen.getByTestId('state')).toHaveTextContent('dirty Enter a valid e-mail'),
    );
  });

  it('marks dirty without validating when asked not to validate', async () => {
    renderWithProviders(<Form shouldValidate={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'type' }));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('dirty no error'));
  });

  it('shows only the first invalid field in the error snackbar on submit', async () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByRole('button', { name: 'submit' }));
    // Both fields are invalid; the snackbar holds one message, the first of the error record.
    expect(await screen.findByText('Enter your name')).toBeOnTheScreen();
    // Checked only after the other message has appeared, since before that the absence would prove
    // nothing. `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
  });
});

describe('useHandleError', () => {
  it("keeps its own translation and snackbar whatever the caller passes, and the caller's options", async () => {
    // Both caller callbacks write here, so the array shows which of them ran and how often.
    const codes: string[] = [];
    const Failing = () => {
      const handle = useHandleError();
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            handle(new Error('down'), {
              // Neither this text nor the `showError` below may take effect; only `onError` is
              // expected to get through.
              t: () => 'caller text',
              showError: () => codes.push('caller snackbar'),
              onError: (code) => codes.push(code),
            })
          }
        >
          <Text>fail</Text>
        </Pressable>
      );
    };
    renderWithProviders(<Failing />);
    fireEvent.press(screen.getByRole('button', { name: 'fail' }));
    expect(await screen.findByText('generics.error')).toBeOnTheScreen();
    // The exact match proves three things: `onError` ran once, a plain `Error` was given the
    // unknown code, and the caller's `showError` was not called.
    expect(codes).toEqual(['UNKNOWN_ERROR']);
  });
});
