import {
  type Checked,
  custom,
  either,
  looseObject,
  nullable,
  number,
  object,
  oneOf,
  optional,
  text,
} from '@/core/checks/checks';

import { WSWebSocketDomainEnum, WSWebSocketEventEnum } from './webSocket';

const valuesOf = <T extends Record<string, string>>(record: T) =>
  Object.values(record) as T[keyof T][];

/** The error ids the API puts in an error body. */
const API_ERROR_TYPES = [
  'access_denied',
  'error_login_credential',
  'email address is already used',
  'u_password_not_match',
  'u_mail_already_in_use',
  'Error',
] as const;
export type ApiErrorType = (typeof API_ERROR_TYPES)[number];
export const apiErrorTypeSchema = oneOf(API_ERROR_TYPES);

/** A known error body; members of other names are dropped from the validated value. */
export type ApiErrorData = {
  error?: ApiErrorType;
  error_description?: ApiErrorType;
  message?: ApiErrorType;
  message_id?: ApiErrorType;
};
export const apiErrorDataSchema = object({
  error: optional(apiErrorTypeSchema),
  error_description: optional(apiErrorTypeSchema),
  message: optional(apiErrorTypeSchema),
  message_id: optional(apiErrorTypeSchema),
});

/** One entry of a post's gallery or file list. */
export type PostResource = {
  name: string;
  preview: string | null;
  size: number;
  type: string;
  id: number;
};
export const postResourceSchema = object({
  name: text(),
  preview: nullable(text()),
  size: number({ min: 1 }),
  type: text(),
  id: number(),
});

/** An incoming socket frame; its `data` is passed on unvalidated. */
export const wsWebSocketMessageSchema = looseObject({
  domain: oneOf(valuesOf(WSWebSocketDomainEnum)),
  event: oneOf(valuesOf(WSWebSocketEventEnum)),
});
export type WsWebSocketMessage = Checked<typeof wsWebSocketMessageSchema>;

const messageId = either(number(), text({ minLength: 1 }));

/** The data of an incoming "newMessage" frame as the chat cache reads it. */
export const chatNewMessageDataSchema = looseObject({
  threadId: text({ minLength: 1 }),
  spaceId: number(),
  id: optional(messageId),
  userId: optional(text()),
  createdAt: optional(text()),
  message: optional(nullable(text())),
  resources: optional(custom((value): value is Record<string, unknown>[] => Array.isArray(value))),
  mobileAppTempId: optional(text()),
});

/** The data of an incoming "deleteMessage" frame. */
export const chatDeleteMessageDataSchema = looseObject({
  id: messageId,
  threadId: text({ minLength: 1 }),
  spaceId: number(),
  success: optional(custom((_value): _value is unknown => true)),
});
