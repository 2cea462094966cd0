export { type ErrorLoggingCode, ErrorLoggingCodeEnum } from './errorLoggingCodes';
export { httpErrorSchema, statusOnlyErrorSchema, transportErrorSchema } from './errorSchemas';
export { generateHttpError } from './generateHttpError';
export {
  errorMessageKeyOf,
  type ErrorRecorder,
  handleError,
  type HandleErrorOptions,
} from './handleError';
export { type SignInType, SignInTypeEnum } from './signInCancellation';
