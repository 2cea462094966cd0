import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

/**
 * Clears the surrounding form's errors and touched, dirty and submitted states and keeps every
 * value, so the next step opens without messages and is judged by its own schema.
 */
export const useResetRegisterFormState = () => {
  const { reset, getValues } = useFormContext();
  return useCallback(
    () =>
      reset(getValues(), {
        keepValues: true,
        keepDefaultValues: true,
        keepErrors: false,
        keepDirty: false,
        keepTouched: false,
        keepIsSubmitted: false,
        keepSubmitCount: false,
      }),
    [reset, getValues],
  );
};
