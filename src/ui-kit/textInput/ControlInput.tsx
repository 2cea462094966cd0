import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { TextInput, type TextInputProps } from './TextInput';

export type ControlInputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'error'
> & {
  /** The form the field belongs to. */
  control: Control<T>;
  name: FieldPath<T>;
  /** Show the field's validation message under it. */
  shouldError?: boolean;
};

/** A `TextInput` bound to one field of a form: it shows and writes the field's value. */
export const ControlInput = <T extends FieldValues>({
  control,
  name,
  shouldError = true,
  defaultValue,
  onBlur,
  ...props
}: ControlInputProps<T>) => {
  const { field, fieldState } = useController({
    control,
    name,
    // The form's own default wins; this one fills a field the form left without one.
    ...(defaultValue === undefined ? null : { defaultValue: defaultValue as never }),
  });
  return (
    <TextInput
      {...props}
      ref={(instance) => {
        field.ref(instance);
        if (typeof props.ref === 'function') props.ref(instance);
        else if (props.ref) props.ref.current = instance;
      }}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      error={shouldError ? fieldState.error?.message : undefined}
    />
  );
};
