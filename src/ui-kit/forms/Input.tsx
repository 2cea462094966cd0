import { FormInput, type FormInputProps } from './FormInput';
import {
  DateInput,
  EmailInput,
  PhoneInput,
  type PhoneInputProps,
  TextAreaInput,
} from './inputKinds';

export type InputType = 'date' | 'email' | 'phone' | 'textArea';

export type InputProps = PhoneInputProps & {
  /** The kind of field; anything else gives the plain form input. */
  inputType?: InputType | (string & {});
  disableTextAreaScroll?: boolean;
};

/** One switch over the form input kinds; a reference reaches the native text field. */
export const Input = ({ inputType, ...props }: InputProps) => {
  const { phonePrefixValue, onPhonePrefixPress, disableTextAreaScroll, ...common } = props;
  switch (inputType) {
    case 'date':
      return <DateInput {...common} onChangeText={common.onChangeText ?? (() => undefined)} />;
    case 'email':
      return <EmailInput {...common} />;
    case 'phone':
      return (
        <PhoneInput
          {...common}
          phonePrefixValue={phonePrefixValue}
          onPhonePrefixPress={onPhonePrefixPress}
        />
      );
    case 'textArea':
      return <TextAreaInput {...common} disableTextAreaScroll={disableTextAreaScroll} />;
    default:
      return <FormInput {...(common as FormInputProps)} />;
  }
};
