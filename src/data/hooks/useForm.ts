import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import {
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
  type SetValueConfig,
  useForm as useLibraryForm,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import type { z } from 'zod';

import { useErrorDisplay } from './ErrorDisplay';

export type AppFormOptions<TValues extends FieldValues> = Omit<
  UseFormProps<TValues>,
  'resolver'
> & {
  schema: z.ZodType<TValues, TValues>;
};

export type AppForm<TValues extends FieldValues> = UseFormReturn<TValues> & {
  /** Shows the first invalid field's message in the error snackbar. */
  showFormErrorMessage: (errors: FieldErrors<TValues>) => void;
};

/**
 * A form validated by its schema. A programmatic `setValue` validates the field and marks it
 * dirty unless the caller says otherwise.
 */
export const useForm = <TValues extends FieldValues>({
  schema,
  ...options
}: AppFormOptions<TValues>): AppForm<TValues> => {
  const form = useLibraryForm<TValues>({ ...options, resolver: zodResolver(schema) });
  const { showError } = useErrorDisplay();
  const { setValue: librarySetValue } = form;

  const setValue = useCallback(
    <TName extends Path<TValues>>(
      name: TName,
      value: PathValue<TValues, TName>,
      setOptions?: SetValueConfig,
    ) =>
      librarySetValue(name, value, {
        ...setOptions,
        // An option left undefined keeps the default rather than turning it off.
        shouldValidate: setOptions?.shouldValidate ?? true,
        shouldDirty: setOptions?.shouldDirty ?? true,
      }),
    [librarySetValue],
  );

  const showFormErrorMessage = useCallback(
    (errors: FieldErrors<TValues>) => {
      for (const field of Object.keys(errors)) {
        const message = (errors as Record<string, { message?: unknown } | undefined>)[field]
          ?.message;
        if (typeof message === 'string' && message) {
          showError(message);
          return;
        }
      }
    },
    [showError],
  );

  // `formState` is handed on as the library's proxy, so reading its members still subscribes.
  return { ...form, setValue, showFormErrorMessage };
};
