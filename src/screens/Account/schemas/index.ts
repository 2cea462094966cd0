// The validators of the account forms; the name form's has a module of its own.
export { type ChangePasswordFormValues, getChangePasswordSchema } from './changePasswordSchema';
export type { TranslationFunction } from './translationFunction';
export { getUpdateEmailSchema, type UpdateEmailFormValues } from './updateEmailSchema';
export { type DeleteAccountFormValues, validatePasswordSchema } from './validatePasswordSchema';
