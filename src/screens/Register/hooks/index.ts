export { useConfirmRegistrationCode } from './useConfirmRegistrationCode';
export { useRegisterAccount } from './useRegisterAccount';
export { useResendVerificationEmail } from './useResendVerificationEmail';
export { useResetRegisterFormState } from './useResetRegisterFormState';
