import { apiErrorDataSchema } from '@/core/api';
import { mapped, number, object, oneOf, optional, record, text } from '@/core/checks/checks';

/** A transport failure with an answer whose body is a known error body. */
export const transportErrorSchema = object({
  code: text(),
  message: text(),
  response: object({
    data: apiErrorDataSchema,
    status: number(),
    config: record(),
    headers: record(),
    statusText: mapped(optional(text()), (statusText) => statusText ?? ''),
  }),
});

/** Any failure that at least carries an answer's status. */
export const statusOnlyErrorSchema = object({
  response: object({ status: number() }),
});

/** A client error answered by the server (status 400 to 499). */
export const httpErrorSchema = object({ code: oneOf(['ERR_BAD_REQUEST']) });
