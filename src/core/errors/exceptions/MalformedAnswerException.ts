import { ApplicationException } from './ApplicationException';
import { ExceptionCodeEnum } from './exceptionCodes';

/** An answer that came, but without what the app needs of it: a failure, never a value. */
export class MalformedAnswerException extends ApplicationException {
  constructor(what: string) {
    // Names the route only: the answer itself may carry personal data.
    super(ExceptionCodeEnum.MALFORMED_ANSWER, `${what} was answered in a form the app cannot read`);
    this.name = 'MalformedAnswerException';
  }
}
