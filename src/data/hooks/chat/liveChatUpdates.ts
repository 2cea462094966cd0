import type { QueryClient } from '@tanstack/react-query';

import { chatDeleteMessageDataSchema, chatNewMessageDataSchema } from '@/core/api/schemas';
import { WSWebSocketDomainEnum, WSWebSocketEventEnum } from '@/core/api/webSocket';
import type { WSWebSocketMessage } from '@/core/services/webSocketService/webSocketTypes';
import type { ThreadUser } from '@/data/formatters';
import type { AttachmentFormatter } from '@/data/formatters/attachment/attachmentTypes';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { updateInfiniteData } from '@/data/queryService/infiniteData';

import {
  type ChatPages,
  type ChatRow,
  type FormattedThread,
  hasEchoId,
  hasUnread,
  type IncomingMessage,
  removeRows,
  sentRow,
  type ThreadList,
  updateEachCached,
} from './chatRows';

export type LiveChatContext = {
  client: QueryClient;
  /** The signed-in user's uuid; "" before the account is cached. */
  meUuid: string;
  /** The thread of the conversation on screen, if one is. */
  openThreadId: string | undefined;
  formatMessage: (message: IncomingMessage & { isRead: boolean }, user?: ThreadUser) => ChatRow;
  formatThread: (thread: FormattedThread) => FormattedThread;
  getAttachments: AttachmentFormatter['getAttachments'];
};

/**
 * What the server's data of one message becomes in the cache: absent ids as "", every resource
 * naming its author (the attachment rows read it).
 */
const normalised = (data: IncomingMessage) => {
  const userId = data.userId ?? '';
  return {
    ...data,
    createdAt: data.createdAt ?? '',
    id: data.id ?? '',
    userId,
    resources: (data.resources ?? []).map((resource) => ({ ...resource, userId })),
  };
};

/**
 * Applies one "newMessage" frame to the cached thread lists and conversations of its space. All
 * writes are synchronous, so the next drawing sees the lists and the conversation agree.
 */
export const applyNewMessage = (context: LiveChatContext, data: IncomingMessage) => {
  const { client, meUuid, openThreadId, formatMessage, formatThread, getAttachments } = context;
  const { threadId, spaceId } = data;
  if (typeof threadId !== 'string' || typeof spaceId !== 'number') return;
  const message = normalised(data);
  const own = meUuid !== '' && message.userId === meUuid;
  // Only the conversation of this very thread reads it on arrival; any other keeps it unread.
  const threadOpen = openThreadId === threadId;
  const read = own || threadOpen;
  const details = client.getQueryData<FormattedThread>(
    chatQueryKey.threadDetails(threadId, spaceId),
  );
  const author = details?.users.find((user) => user.uuid === message.userId);
  const unread = details?.unreadMessages ?? 0;

  const listsPrefix = chatQueryKey.threadsWithoutSearch(spaceId);
  let missing = false;
  updateEachCached<ThreadList>(client, listsPrefix, (list) => {
    const index = list.results.findIndex((thread) => thread.id === threadId);
    const thread = list.results[index];
    if (!thread) {
      missing = true;
      return list;
    }
    const moved = formatThread({
      ...thread,
      // Preview text and date are derived again from the message by `formatThread`.
      lastMessage: { ...message, message: message.message ?? '', date: '', isRead: read },
      unreadMessages: read ? thread.unreadMessages : (thread.unreadMessages ?? 0) + 1,
    });
    const results = [moved, ...list.results.filter((_, at) => at !== index)];
    return { ...list, results, hasUnreadMessages: hasUnread(results) };
  });
  // A thread the list never held: its data comes from the server, not from a guess.
  if (missing) void client.invalidateQueries({ queryKey: listsPrefix });

  // The sender's own conversation already holds the row the send made. An echo that came after
  // the send gave up still turns that failed row sent, so a retry cannot send it twice.
  const tempId = data.mobileAppTempId;
  if (own && tempId && hasEchoId(message)) {
    updateEachCached<ChatPages>(client, chatQueryKey.chatMessages(threadId, spaceId), (pages) =>
      updateInfiniteData(pages, (rows) =>
        rows.map((existing) =>
          existing.status === 'failure' && existing.mobileAppTempId === tempId
            ? sentRow(existing, message, getAttachments)
            : existing,
        ),
      ),
    );
  }
  if (!own) {
    const row = formatMessage({ ...message, isRead: false }, author);
    updateEachCached<ChatPages>(client, chatQueryKey.chatMessages(threadId, spaceId), (pages) =>
      updateInfiniteData(pages, (rows, pageIndex) =>
        pageIndex === 0 && !rows.some((existing) => existing.id === row.id) ? [row, ...rows] : rows,
      ),
    );
  }
  // After the write, which would clear the mark: a conversation not on screen loads anew next time.
  if (!threadOpen) {
    void client.invalidateQueries({
      queryKey: chatQueryKey.chatWithUnreadMessages(threadId, spaceId, unread),
      refetchType: 'none',
    });
  }
};

/** The fields of a "deleteMessage" frame the cache reads. */
export type DeletedMessage = {
  id?: number | string;
  threadId?: string;
  spaceId?: number;
  success?: unknown;
};

/** Removes a deleted message from the conversation cached under the thread's unread count. */
export const applyDeleteMessage = (client: QueryClient, data: DeletedMessage) => {
  // The server's answer to our own request; its broadcast without `success` does the removal.
  if (data.success) return;
  const { id, threadId, spaceId } = data;
  if (id === undefined || typeof threadId !== 'string' || typeof spaceId !== 'number') return;
  const unread =
    client.getQueryData<FormattedThread>(chatQueryKey.threadDetails(threadId, spaceId))
      ?.unreadMessages ?? 0;
  const key = chatQueryKey.chatWithUnreadMessages(threadId, spaceId, unread);
  const pages = client.getQueryData<ChatPages>(key);
  if (!pages) return;
  client.setQueryData<ChatPages>(
    key,
    removeRows(pages, (row) => String(row.id) === String(id)),
  );
};

/**
 * The socket handler of the live updates: chat "newMessage" and "deleteMessage" frames written
 * into the cache, everything else left alone. `context` is read per frame, so the account and
 * the open conversation are the ones of the moment the frame arrives.
 */
export const createChatFrameHandler =
  (context: () => LiveChatContext) =>
  (frame: WSWebSocketMessage): void => {
    if (frame.domain !== WSWebSocketDomainEnum.Chat) return;
    if (frame.event === WSWebSocketEventEnum.NewMessage) {
      const parsed = chatNewMessageDataSchema.safeParse(frame.data);
      if (parsed.success) applyNewMessage(context(), parsed.data);
    } else if (frame.event === WSWebSocketEventEnum.DeleteMessage) {
      const parsed = chatDeleteMessageDataSchema.safeParse(frame.data);
      if (parsed.success) applyDeleteMessage(context().client, parsed.data);
    }
  };
