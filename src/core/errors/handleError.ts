import type { ApiErrorType } from '@/core/api';
import { ApiErrorResponsePropEnum } from '@/core/api';

import { type ErrorLoggingCode, ErrorLoggingCodeEnum } from './errorLoggingCodes';
import { ApplicationException } from './exceptions/ApplicationException';
import { ExceptionCodeEnum } from './exceptions/exceptionCodes';
import { HttpException } from './exceptions/HttpException';
import { isSignInCancellation, type SignInType, SignInTypeEnum } from './signInCancellation';

/** What the error handler needs of the crash reporter. */
export type ErrorRecorder = { record: (code: ErrorLoggingCode, error: Error) => void };

export type HandleErrorOptions = {
  /** A single-sign-on kind: its failures get their own message, its cancellations none. */
  type?: SignInType;
  /** Called last, with the app's error code and the message shown. */
  onError?: (code: string, message: string) => void;
  showError: (message: string) => void;
  t: (key: string) => string;
  /** true when not given. */
  shouldShowErrorSnackbar?: boolean;
  errorLoggingService: ErrorRecorder;
};

const CODE_BY_ERROR_ID: Partial<Record<ApiErrorType, string>> = {
  u_mail_already_in_use: ExceptionCodeEnum.EMAIL_ALREADY_IN_USE,
  access_denied: ExceptionCodeEnum.BAD_CREDENTIALS,
  error_login_credential: ExceptionCodeEnum.INVALID_EMAIL_PASSWORD,
  'email address is already used': ExceptionCodeEnum.EMAIL_ALREADY_IN_USE,
  u_password_not_match: ExceptionCodeEnum.PASSWORDS_IS_INCORRECT,
};

const MESSAGE_KEY_BY_CODE: ReadonlyMap<string, string> = new Map([
  [ExceptionCodeEnum.INVALID_EMAIL_PASSWORD, 'error.api.login_credential'],
  [ExceptionCodeEnum.EMAIL_ALREADY_IN_USE, 'error.api.email_in_use'],
  [ExceptionCodeEnum.BAD_CREDENTIALS, 'login.bad_credentials_error_message'],
  [ExceptionCodeEnum.PASSWORDS_IS_INCORRECT, 'error.api.password_is_incorrect'],
]);
const FALLBACK_MESSAGE_KEY = 'generics.error';

const SIGN_IN_TYPES: ReadonlySet<string> = new Set(Object.values(SignInTypeEnum));

const errorIdOf = (error: HttpException): ApiErrorType | undefined => {
  const data = error.response?.data;
  if (!data) return undefined;
  for (const prop of Object.values(ApiErrorResponsePropEnum)) {
    if (data[prop]) return data[prop];
  }
  return undefined;
};

const signInCodeOf = (error: unknown): string => {
  if (typeof error !== 'object' || error === null) return '';
  const { code, error: inner } = error as { code?: unknown; error?: unknown };
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text(code) || text(inner);
};

/** The app's error code of a failure: its own, or the one its answer's error id names. */
const codeOf = (error: unknown): string => {
  if (!(error instanceof ApplicationException)) return ExceptionCodeEnum.UNKNOWN_ERROR;
  if (!(error instanceof HttpException)) return error.code;
  const errorId = errorIdOf(error);
  return (errorId && CODE_BY_ERROR_ID[errorId]) ?? error.code;
};

/**
 * The key of the text that tells a user of the failure: the same for the snackbar and for a
 * screen's error state, never the failure's own technical message.
 */
export const errorMessageKeyOf = (error: unknown): string =>
  MESSAGE_KEY_BY_CODE.get(codeOf(error)) ?? FALLBACK_MESSAGE_KEY;

/** Turns a failure into the app's error code and a translated message, and shows it. */
export const handleError = (error: unknown, options: HandleErrorOptions): void => {
  const { type, onError, showError, t, shouldShowErrorSnackbar = true } = options;

  if (error instanceof HttpException && error.status === 500) {
    options.errorLoggingService.record(ErrorLoggingCodeEnum.ApiInternalError, error);
  }
  const code = codeOf(error);

  let message: string;
  if (type !== undefined && SIGN_IN_TYPES.has(type)) {
    const signInCode = signInCodeOf(error);
    // A cancelled sign-in is the user's own choice: nothing to tell them.
    if (!signInCode || isSignInCancellation(signInCode)) return;
    message = t(`error.${type}`);
  } else {
    message = t(errorMessageKeyOf(error));
  }

  if (shouldShowErrorSnackbar) showError(message);
  onError?.(code, message);
};
