import type { QueryClient } from '@tanstack/react-query';

import type { FormattedChatMessage, FormattedThread, ThreadMessage } from '@/data/formatters';
import type { ApiResource } from '@/data/formatters/apiRecords';
import type { AttachmentFormatter } from '@/data/formatters/attachment/attachmentTypes';
import type { ThreadList } from '@/data/hooks/dataHooks';
import { type InfinitePagedData, updateInfiniteData } from '@/data/queryService/infiniteData';
import type { PendingAttachment } from '@/data/selectors/useChatSelector';

/** The state of a conversation row: shown at once as sending, then sent or failed. */
export type ChatRowStatus = 'sending' | 'sent' | 'failure';

/** One row of a cached conversation, newest first within each page. */
export type ChatRow = FormattedChatMessage & {
  status: ChatRowStatus;
  /** The send's own id while it travels, kept on a failed row so a late echo still finds it. */
  mobileAppTempId?: string;
  selectedFiles?: PendingAttachment[];
  selectedNonImageFiles?: PendingAttachment[];
  selectedImages?: (Omit<PendingAttachment, 'id'> & { id: string; uriOrPreview: string })[];
  selectedVideos?: (Omit<PendingAttachment, 'id'> & { id: string; uriOrPreview: string })[];
};

export type ChatPages = InfinitePagedData<ChatRow>;

/** The fields of a "newMessage" frame the cache reads. */
export type IncomingMessage = Partial<ThreadMessage> & {
  threadId?: string;
  spaceId?: number;
  mobileAppTempId?: string;
};

export type { FormattedThread, ThreadList };

/** Rewrites every cached entry under a key prefix that holds data, synchronously. */
export const updateEachCached = <TData>(
  client: QueryClient,
  prefix: readonly unknown[],
  update: (data: TData) => TData,
) => {
  for (const [key, data] of client.getQueriesData<TData>({ queryKey: prefix })) {
    if (data === undefined || data === null) continue;
    client.setQueryData<TData>(key, update(data));
  }
};

export const removeRows = (data: ChatPages, matches: (row: ChatRow) => boolean): ChatPages =>
  updateInfiniteData(data, (rows) => rows.filter((row) => !matches(row)));

export const hasUnread = (threads: FormattedThread[]) =>
  threads.some((thread) => (thread.unreadMessages ?? 0) > 0);

/** The echo's fields a sent row takes. */
export type EchoFields = Readonly<Record<string, unknown>>;

/**
 * A sending or failed row become the message the server stored: its id, time and uploaded
 * attachments; the local selections go. Its drawn time and day stay as they were.
 */
export const sentRow = (
  row: ChatRow,
  echo: EchoFields,
  getAttachments: AttachmentFormatter['getAttachments'],
): ChatRow => {
  const resources = Array.isArray(echo.resources) ? (echo.resources as ApiResource[]) : [];
  return {
    ...row,
    id: echo.id as ChatRow['id'],
    createdAt:
      typeof echo.createdAt === 'string' && echo.createdAt ? echo.createdAt : row.createdAt,
    status: 'sent',
    mobileAppTempId: undefined,
    selectedImages: [],
    selectedFiles: [],
    selectedNonImageFiles: [],
    resources,
    ...getAttachments(resources),
  };
};

/** Whether an echo can name a row: the server gave it an id. */
export const hasEchoId = (echo: EchoFields) =>
  (typeof echo.id === 'number' || typeof echo.id === 'string') && echo.id !== '';
