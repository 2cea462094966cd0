/** Codes under which errors go to the crash reporter. */
export const ErrorLoggingCodeEnum = {
  ApiInternalError: 'ApiInternalError',
  ErrorBoundaryCatch: 'ErrorBoundaryCatch',
  QueryCacheRestoreFailed: 'QueryCacheRestoreFailed',
  MalformedAnswer: 'MalformedAnswer',
} as const;
export type ErrorLoggingCode = (typeof ErrorLoggingCodeEnum)[keyof typeof ErrorLoggingCodeEnum];
