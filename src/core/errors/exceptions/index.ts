export { ApplicationException } from './ApplicationException';
export { type ExceptionCode, ExceptionCodeEnum } from './exceptionCodes';
export { type HttpErrorResponse, HttpException } from './HttpException';
export { MalformedAnswerException } from './MalformedAnswerException';
