import { z } from 'zod';

import { WSWebSocketDomainEnum, WSWebSocketEventEnum } from './webSocket';

const valuesOf = <T extends Record<string, string>>(record: T) =>
  Object.values(record) as [T[keyof T], ...T[keyof T][]];

/** The error ids the API puts in an error body. */
export const apiErrorTypeSchema = z.enum([
  'access_denied',
  'error_login_credential',
  'email address is already used',
  'u_password_not_match',
  'u_mail_already_in_use',
  'Error',
]);
export type ApiErrorType = z.infer<typeof apiErrorTypeSchema>;

/** A known error body; members of other names are dropped from the validated value. */
export const apiErrorDataSchema = z.object({
  error: apiErrorTypeSchema.optional(),
  error_description: apiErrorTypeSchema.optional(),
  message: apiErrorTypeSchema.optional(),
  message_id: apiErrorTypeSchema.optional(),
});
export type ApiErrorData = z.infer<typeof apiErrorDataSchema>;

/** One entry of a post's gallery or file list. */
export const postResourceSchema = z.object({
  name: z.string(),
  preview: z.string().nullable(),
  size: z.number().min(1),
  type: z.string(),
  id: z.number(),
});
export type PostResource = z.infer<typeof postResourceSchema>;

/** An incoming socket frame; its `data` is passed on unvalidated. */
export const wsWebSocketMessageSchema = z.looseObject({
  domain: z.enum(valuesOf(WSWebSocketDomainEnum)),
  event: z.enum(valuesOf(WSWebSocketEventEnum)),
});
export type WsWebSocketMessage = z.infer<typeof wsWebSocketMessageSchema>;
