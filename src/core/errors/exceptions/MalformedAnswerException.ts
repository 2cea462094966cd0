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

type AnswerSchema<T> = {
  safeParse: (value: unknown) => { success: true; data: T } | { success: false };
};

/** The answer as `schema` reads it; throws a `MalformedAnswerException` naming `what`. */
export const checkAnswer = <T>(schema: AnswerSchema<T>, answer: unknown, what: string): T => {
  const parsed = schema.safeParse(answer);
  if (!parsed.success) throw new MalformedAnswerException(what);
  return parsed.data;
};
