/** The app's error codes. */
export const ExceptionCodeEnum = {
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  INVALID_EMAIL_PASSWORD: 'INVALID_EMAIL_PASSWORD',
  EMAIL_ALREADY_IN_USE: 'EMAIL_ALREADY_IN_USE',
  BAD_CREDENTIALS: 'BAD_CREDENTIALS',
  /** An answer without the members its screen needs. */
  MALFORMED_ANSWER: 'MALFORMED_ANSWER',
  // Name and value differ on purpose: callers compare the value.
  PASSWORDS_IS_INCORRECT: 'PASSWORDS_DONT_MATCH',
} as const;
export type ExceptionCode = (typeof ExceptionCodeEnum)[keyof typeof ExceptionCodeEnum];
