export { nextDateText } from './dateText';
export { FormInput, type FormInputProps } from './FormInput';
export { Input, type InputProps, type InputType } from './Input';
export {
  DateInput,
  type DateInputProps,
  EmailInput,
  PhoneInput,
  type PhoneInputProps,
  TextAreaInput,
  type TextAreaInputProps,
} from './inputKinds';
export {
  Radio,
  RadioGroup,
  type RadioGroupProps,
  type RadioOption,
  type RadioProps,
  type RadioVariant,
  radioVariants,
} from './Radio';
