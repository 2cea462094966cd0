/** Fields of an API error body, in the order the error id is looked up. */
export const ApiErrorResponsePropEnum = {
  error: 'error',
  error_description: 'error_description',
  message: 'message',
  message_id: 'message_id',
} as const;
export type ApiErrorResponseProp =
  (typeof ApiErrorResponsePropEnum)[keyof typeof ApiErrorResponsePropEnum];

/** Failure codes of the Microsoft browser sign-in. */
export const MicrosoftSSOError = {
  /** The user closed the sign-in; nothing is shown for it. */
  CANCELLED: 'CANCELLED',
} as const;
export type MicrosoftSSOErrorCode = (typeof MicrosoftSSOError)[keyof typeof MicrosoftSSOError];
