import { z } from 'zod';

/** What the app needs of the chat's answers; members not named pass as they stand. */

/** A message: keyed by its id, placed by its author and its date. */
export const chatMessageSchema = z.looseObject({
  id: z.union([z.number(), z.string().min(1)]),
  userId: z.string(),
  createdAt: z.string(),
  isRead: z.boolean().optional(),
  message: z.string().nullish(),
  resources: z.array(z.looseObject({})).optional(),
});

const threadUser = z.looseObject({ uuid: z.string() });

/** A thread of the list: keyed by its id, named after its members, counted by its unread. */
export const chatThreadSchema = z.looseObject({
  id: z.string().min(1),
  users: z.array(threadUser),
  lastMessage: z.looseObject({}).nullish(),
  unreadMessages: z.number().optional(),
  muted: z.boolean().optional(),
});

export const messagesPageSchema = z.looseObject({ hasNext: z.boolean().optional() });

export const threadExistsSchema = z.looseObject({
  threadId: z.union([z.string(), z.number()]).nullish(),
});
