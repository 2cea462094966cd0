import { z } from 'zod';

import { apiErrorDataSchema } from '@/core/api';

/** A transport failure with an answer whose body is a known error body. */
export const transportErrorSchema = z.object({
  code: z.string(),
  message: z.string(),
  response: z.object({
    data: apiErrorDataSchema,
    status: z.number(),
    config: z.record(z.string(), z.unknown()),
    headers: z.record(z.string(), z.unknown()),
    statusText: z
      .string()
      .optional()
      .transform((text) => text ?? ''),
  }),
});

/** Any failure that at least carries an answer's status. */
export const statusOnlyErrorSchema = z.object({
  response: z.object({ status: z.number() }),
});

/** A client error answered by the server (status 400 to 499). */
export const httpErrorSchema = z.object({ code: z.literal('ERR_BAD_REQUEST') });
