// The account hooks: logout, the stored user locale and the single-sign-on method.
export { useGetUserLocale } from './useGetUserLocale';
export { useGetUserSSORegistrationMethod } from './useGetUserSSORegistrationMethod';
export { useSignOutMutation } from './useSignOutMutation';
