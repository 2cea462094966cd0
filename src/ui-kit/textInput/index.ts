export { BaseInput, type BaseInputProps } from './BaseInput';
export { type InputVariant, inputVariants } from './inputVariants';
export { type PasswordStrengthProps, TextInput, type TextInputProps } from './TextInput';
