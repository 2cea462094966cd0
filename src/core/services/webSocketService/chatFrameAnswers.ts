import { z } from 'zod';

import { type WSWebSocketEvent, WSWebSocketEventEnum } from '@/core/api/webSocket';

/** What the app needs of a chat frame's data to place it: the message and its thread. */

const messageId = z.union([z.number(), z.string().min(1)]);
const threadId = z.union([z.string().min(1), z.number()]);

const placedMessage = z.looseObject({ id: messageId, threadId });

/** The data schema of each chat event that names a message; other events pass unchecked. */
export const CHAT_FRAME_DATA: Partial<Record<WSWebSocketEvent, z.ZodType>> = {
  [WSWebSocketEventEnum.NewMessage]: placedMessage,
  [WSWebSocketEventEnum.DeleteMessage]: placedMessage,
  [WSWebSocketEventEnum.ReadMessage]: z.looseObject({ id: messageId }),
};

const isMessageId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
const isThreadId = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The same tests as `CHAT_FRAME_DATA`, read in place: frames come in bursts, and the schema's copy
 * and report are only needed for data that fails.
 */
export const CHAT_FRAME_PASSES: Partial<
  Record<WSWebSocketEvent, (data: Record<string, unknown>) => boolean>
> = {
  [WSWebSocketEventEnum.NewMessage]: (data) => isMessageId(data.id) && isThreadId(data.threadId),
  [WSWebSocketEventEnum.DeleteMessage]: (data) => isMessageId(data.id) && isThreadId(data.threadId),
  [WSWebSocketEventEnum.ReadMessage]: (data) => isMessageId(data.id),
};
