import {
  type Checked,
  isRecord,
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

// Chat frames come in bursts and the socket service has already read them: their data is checked
// in place by plain guards rather than copied member by member.
const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown): value is string => isText(value) && value.length > 0;
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isMessageId = (value: unknown): value is number | string =>
  isFiniteNumber(value) || isFilledText(value);
const absentOr = (value: unknown, guard: (value: unknown) => boolean) =>
  value === undefined || guard(value);

/** The data of an incoming "newMessage" frame as the chat cache reads it. */
export type ChatNewMessageData = Record<string, unknown> & {
  threadId: string;
  spaceId: number;
  id?: number | string;
  userId?: string;
  createdAt?: string;
  message?: string | null;
  resources?: Record<string, unknown>[];
  mobileAppTempId?: string;
};

export const isChatNewMessageData = (value: unknown): value is ChatNewMessageData => {
  if (!isRecord(value)) return false;
  return (
    isFilledText(value.threadId) &&
    isFiniteNumber(value.spaceId) &&
    absentOr(value.id, isMessageId) &&
    absentOr(value.userId, isText) &&
    absentOr(value.createdAt, isText) &&
    absentOr(value.message, (message) => message === null || isText(message)) &&
    absentOr(value.resources, Array.isArray) &&
    absentOr(value.mobileAppTempId, isText)
  );
};

/** The data of an incoming "deleteMessage" frame. */
export type ChatDeleteMessageData = Record<string, unknown> & {
  id: number | string;
  threadId: string;
  spaceId: number;
  success?: unknown;
};

export const isChatDeleteMessageData = (value: unknown): value is ChatDeleteMessageData =>
  isRecord(value) &&
  isMessageId(value.id) &&
  isFilledText(value.threadId) &&
  isFiniteNumber(value.spaceId);
