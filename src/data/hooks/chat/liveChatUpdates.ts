import {
  hashKey,
  notifyManager,
  partialMatchKey,
  type Query,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { isChatDeleteMessageData, isChatNewMessageData } from '@/core/api/schemas';
import { WSWebSocketDomainEnum, WSWebSocketEventEnum } from '@/core/api/webSocket';
import { withMembers } from '@/core/objects/withMembers';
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
  sentRow,
  type ThreadList,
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
const normalised = <TExtra extends object = object>(data: IncomingMessage, extra?: TExtra) => {
  const userId = data.userId ?? '';
  return withMembers(data, {
    createdAt: data.createdAt ?? '',
    id: data.id ?? '',
    userId,
    resources: (data.resources ?? []).map((resource) => withMembers(resource, { userId })),
    ...(extra as TExtra),
  });
};

/** The fields of a "deleteMessage" frame the cache reads. */
export type DeletedMessage = {
  id?: number | string;
  threadId?: string;
  spaceId?: number;
  success?: unknown;
};

/** One change a chat frame announces; a batch holds them in the order the frames came. */
export type ChatChange =
  { event: 'newMessage'; data: IncomingMessage } | { event: 'deleteMessage'; data: DeletedMessage };

type NormalisedMessage = ReturnType<typeof normalised>;

/** A new message of a batch, with its place among the batch's frames. */
type Arrival = {
  kind: 'new';
  data: IncomingMessage;
  order: number;
  own: boolean;
  read: boolean;
  normalised?: NormalisedMessage;
  row?: ChatRow;
};

type Step = Arrival | { kind: 'delete'; id: number | string };

/** What one batch does to one thread. */
type ThreadBatch = {
  threadId: string;
  spaceId: number;
  /** Whether a conversation of the thread is cached: only then do its frames count one by one. */
  keepsSteps: boolean;
  steps: Step[];
  /** The newest message of the batch: the thread's last message in every list. */
  last?: Arrival;
  /** How many of the batch's messages stay unread. */
  unreadAdded: number;
};

/** A cached conversation being rewritten: its pages so far, and rows still to go on page 0. */
type ConversationDraft = {
  query: Query;
  pages: ChatPages;
  /** New rows in arrival order; the newest ends up first. */
  onTop: ChatRow[];
  /** The ids on page 0 with those of `onTop`, built when first needed. */
  ids?: Set<unknown>;
  changed: boolean;
};

const messageOf = (arrival: Arrival) => (arrival.normalised ??= normalised(arrival.data));

const isPlainRecord = (value: object) => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** Whether two cached values hold the same data: plain records and lists compared member by member. */
const sameData = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Anything but plain records and lists (a date, say) counts as different unless it is the same.
  if (!Array.isArray(a) && (!isPlainRecord(a) || !isPlainRecord(b))) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

/** Every chat entry of a space lies under one prefix: the cache is searched once per space. */
const entriesOfSpace = (client: QueryClient, spaceId: number) =>
  client.getQueryCache().findAll({ queryKey: chatQueryKey.spaceThreads(spaceId) });

/** The entries of `queries` under `prefix` that hold data. */
const holdingData = (queries: readonly Query[], prefix: QueryKey) =>
  queries.filter(
    (query) =>
      query.state.data !== undefined &&
      query.state.data !== null &&
      partialMatchKey(query.queryKey, prefix),
  );

/** The entry of `queries` under exactly `key` (the app keeps the library's own key hashing). */
const entryAt = (queries: readonly Query[], key: QueryKey) => {
  const hash = hashKey(key);
  return queries.find((query) => query.queryHash === hash);
};

/** Puts the rows waiting for page 0 in place, so a later step sees the whole list. */
const settle = (draft: ConversationDraft) => {
  if (draft.onTop.length === 0) return;
  const newestFirst = draft.onTop.reverse();
  draft.onTop = [];
  draft.pages = updateInfiniteData(draft.pages, (rows, pageIndex) =>
    pageIndex === 0 ? [...newestFirst, ...rows] : rows,
  );
};

/** Others' messages go on top of page 0 once each; an entry with no page takes none. */
const addRow = (draft: ConversationDraft, row: ChatRow) => {
  if (draft.pages.pages.length === 0) return;
  draft.ids ??= new Set([
    ...(draft.pages.pages[0]?.results ?? []).map((existing) => existing.id),
    ...draft.onTop.map((existing) => existing.id),
  ]);
  if (draft.ids.has(row.id)) return;
  draft.ids.add(row.id);
  draft.onTop.push(row);
  draft.changed = true;
};

/** Rewrites the rows that match; the draft keeps its pages when none does. */
const rewriteRows = (draft: ConversationDraft, rewrite: (rows: ChatRow[]) => ChatRow[]) => {
  settle(draft);
  let touched = false;
  const pages = updateInfiniteData(draft.pages, (rows) => {
    const next = rewrite(rows);
    if (next.length !== rows.length || next.some((entry, at) => entry !== rows[at])) {
      touched = true;
    }
    return next;
  });
  if (!touched) return;
  draft.pages = pages;
  // Ids may have changed or gone: counted again when next needed.
  draft.ids = undefined;
  draft.changed = true;
};

/**
 * Moves the batch's threads to the top of every cached list of the space, newest message first,
 * with their last message and unread count; a list missing one of them is fetched again.
 */
const rewriteThreadLists = (
  context: LiveChatContext,
  spaceId: number,
  entries: readonly Query[],
  batches: readonly ThreadBatch[],
  writes: [QueryKey, unknown][],
  refetch: QueryKey[],
) => {
  const arrived = batches.filter((batch) => batch.last !== undefined);
  if (arrived.length === 0) return;
  const listsPrefix = chatQueryKey.threadsWithoutSearch(spaceId);
  // The lists of a space (one per search) hold equal records of a thread: each distinct record is
  // formatted once per batch and the lists share the result.
  const formatted = new Map<string, { source: FormattedThread; result: FormattedThread }[]>();
  let missing = false;
  for (const query of holdingData(entries, listsPrefix)) {
    const list = query.state.data as ThreadList;
    const indexOf = new Map<string, number>();
    list.results.forEach((thread, at) => {
      if (!indexOf.has(thread.id)) indexOf.set(thread.id, at);
    });
    const moved: { thread: FormattedThread; order: number }[] = [];
    const movedAt = new Set<number>();
    for (const batch of arrived) {
      const at = indexOf.get(batch.threadId);
      const thread = at === undefined ? undefined : list.results[at];
      if (at === undefined || !thread) {
        missing = true;
        continue;
      }
      const last = batch.last!;
      const known = formatted.get(thread.id) ?? [];
      let next = known.find(({ source }) => sameData(source, thread))?.result;
      if (!next) {
        const message = messageOf(last);
        next = context.formatThread(
          withMembers(thread, {
            // Preview text and date are derived again from the message by `formatThread`.
            lastMessage: withMembers(message, {
              message: message.message ?? '',
              date: '',
              isRead: last.read,
            }),
            unreadMessages:
              batch.unreadAdded === 0
                ? thread.unreadMessages
                : (thread.unreadMessages ?? 0) + batch.unreadAdded,
          }),
        );
        known.push({ source: thread, result: next });
        formatted.set(thread.id, known);
      }
      moved.push({ thread: next, order: last.order });
      movedAt.add(at);
    }
    if (moved.length === 0) continue;
    moved.sort((a, b) => b.order - a.order);
    const results = [
      ...moved.map(({ thread }) => thread),
      ...list.results.filter((_, at) => !movedAt.has(at)),
    ];
    writes.push([query.queryKey, { ...list, results, hasUnreadMessages: hasUnread(results) }]);
  }
  // A thread the list never held: its data comes from the server, not from a guess.
  if (missing) refetch.push(listsPrefix);
};

/**
 * Plays the batch's steps of one thread, in order, on its cached conversations: others' messages
 * added to page 0, a late echo turning the failed row sent, deletions leaving the conversation
 * cached under the thread's current unread count.
 */
const rewriteConversations = (
  context: LiveChatContext,
  batch: ThreadBatch,
  entries: readonly Query[],
  writes: [QueryKey, unknown][],
  markStale: QueryKey[],
  refetchNow: QueryKey[],
) => {
  const { formatMessage, getAttachments, openThreadId } = context;
  const { threadId, spaceId } = batch;
  const threadOpen = openThreadId === threadId;
  // Nothing to write and nothing to mark: the thread's conversation is on screen or not cached.
  if (batch.steps.length === 0 && (threadOpen || !batch.last)) return;
  const details = entryAt(entries, chatQueryKey.threadDetails(threadId, spaceId))?.state.data as
    FormattedThread | undefined;
  const unread = details?.unreadMessages ?? 0;
  const currentKey = chatQueryKey.chatWithUnreadMessages(threadId, spaceId, unread);

  const drafts: ConversationDraft[] = holdingData(
    entries,
    chatQueryKey.chatMessages(threadId, spaceId),
  ).map((query) => ({
    query,
    pages: query.state.data as ChatPages,
    onTop: [],
    changed: false,
  }));
  if (drafts.length > 0) {
    const hasDeletion = batch.steps.some((step) => step.kind === 'delete');
    const current = hasDeletion ? entryAt(entries, currentKey) : undefined;
    const authors = new Map<string, ThreadUser | undefined>();
    const authorOf = (userId: string) => {
      if (!authors.has(userId)) {
        authors.set(
          userId,
          details?.users.find((user) => user.uuid === userId),
        );
      }
      return authors.get(userId);
    };
    for (const step of batch.steps) {
      if (step.kind === 'delete') {
        const draft = drafts.find((entry) => entry.query === current);
        if (draft)
          rewriteRows(draft, (rows) => rows.filter((row) => String(row.id) !== String(step.id)));
        continue;
      }
      const arrival = step;
      if (!arrival.own) {
        // Copied once, unread, straight into the row.
        arrival.row ??= formatMessage(
          normalised(arrival.data, { isRead: false }),
          authorOf(arrival.data.userId ?? ''),
        );
        for (const draft of drafts) addRow(draft, arrival.row);
        continue;
      }
      const message = messageOf(arrival);
      // The sender's own conversation already holds the row the send made. An echo that came
      // after the send gave up still turns that failed row sent, so a retry cannot send it twice.
      const tempId = arrival.data.mobileAppTempId;
      if (!tempId || !hasEchoId(message)) continue;
      for (const draft of drafts) {
        rewriteRows(draft, (rows) =>
          rows.map((existing) =>
            existing.status === 'failure' && existing.mobileAppTempId === tempId
              ? sentRow(existing, message, getAttachments)
              : existing,
          ),
        );
      }
    }
    for (const draft of drafts) {
      if (!draft.changed) continue;
      settle(draft);
      writes.push([draft.query.queryKey, draft.pages]);
      // A fetch already under way was answered before this message was stored: its answer would
      // write over the new row, so it makes way for a fetch that includes it.
      if (draft.query.state.fetchStatus === 'fetching') refetchNow.push(draft.query.queryKey);
    }
  }
  // After the write, which would clear the mark: a conversation not on screen loads anew next time.
  if (
    batch.last &&
    !threadOpen &&
    entries.some((query) => partialMatchKey(query.queryKey, currentKey))
  ) {
    markStale.push(currentKey);
  }
};

/**
 * The changes of one batch, gathered as they come and applied together as if they came one by
 * one, with one cache write per entry. Only what the cache will need is kept: the newest message
 * and unread count of every thread, and each frame only for threads whose conversation is cached.
 * The writes and marks go out together, so the next drawing sees the lists and the conversations
 * agree.
 */
export const startChatBatch = (context: LiveChatContext) => {
  const { client, meUuid, openThreadId } = context;
  const spaces = new Map<number, { entries: Query[]; threads: Map<string, ThreadBatch> }>();
  let order = 0;

  const batchOf = (threadId: string, spaceId: number) => {
    let space = spaces.get(spaceId);
    if (!space) {
      space = { entries: entriesOfSpace(client, spaceId), threads: new Map() };
      spaces.set(spaceId, space);
    }
    let batch = space.threads.get(threadId);
    if (!batch) {
      const conversations = holdingData(
        space.entries,
        chatQueryKey.chatMessages(threadId, spaceId),
      );
      batch = {
        threadId,
        spaceId,
        keepsSteps: conversations.length > 0,
        steps: [],
        unreadAdded: 0,
      };
      space.threads.set(threadId, batch);
    }
    return batch;
  };

  const add = (change: ChatChange) => {
    const { threadId, spaceId } = change.data;
    if (typeof threadId !== 'string' || typeof spaceId !== 'number') return;
    order += 1;
    if (change.event === 'deleteMessage') {
      // The server's answer to our own request; its broadcast without `success` does the removal.
      const { id, success } = change.data;
      if (success || id === undefined) return;
      const batch = batchOf(threadId, spaceId);
      if (batch.keepsSteps) batch.steps.push({ kind: 'delete', id });
      return;
    }
    const own = meUuid !== '' && (change.data.userId ?? '') === meUuid;
    // Only the conversation of this very thread reads it on arrival; any other keeps it unread.
    const read = own || openThreadId === threadId;
    const batch = batchOf(threadId, spaceId);
    if (!read) batch.unreadAdded += 1;
    if (batch.keepsSteps) {
      const arrival: Arrival = { kind: 'new', data: change.data, order, own, read };
      batch.steps.push(arrival);
      batch.last = arrival;
      return;
    }
    // The lists read the newest message alone: one record per thread is rewritten in place.
    const last = (batch.last ??= { kind: 'new', data: change.data, order, own, read });
    last.data = change.data;
    last.order = order;
    last.own = own;
    last.read = read;
    last.normalised = undefined;
  };

  const apply = () => {
    const writes: [QueryKey, unknown][] = [];
    const refetch: QueryKey[] = [];
    const markStale: QueryKey[] = [];
    const refetchNow: QueryKey[] = [];
    for (const [spaceId, space] of spaces) {
      const batches = [...space.threads.values()];
      // Searched again: the writes go to the entries cached now.
      const entries = entriesOfSpace(client, spaceId);
      rewriteThreadLists(context, spaceId, entries, batches, writes, refetch);
      for (const batch of batches)
        rewriteConversations(context, batch, entries, writes, markStale, refetchNow);
    }
    notifyManager.batch(() => {
      for (const [key, data] of writes) client.setQueryData(key, data);
      for (const queryKey of refetch) void client.invalidateQueries({ queryKey });
      for (const queryKey of markStale) {
        void client.invalidateQueries({ queryKey, refetchType: 'none' });
      }
      for (const queryKey of refetchNow) {
        void client.refetchQueries({ queryKey, exact: true }, { cancelRefetch: true });
      }
    });
  };

  return { add, apply };
};

/** Applies chat changes, in their order, as one batch. */
export const applyChatChanges = (context: LiveChatContext, changes: readonly ChatChange[]) => {
  const batch = startChatBatch(context);
  for (const change of changes) batch.add(change);
  batch.apply();
};

/** Applies one "newMessage" frame to the cached thread lists and conversations of its space. */
export const applyNewMessage = (context: LiveChatContext, data: IncomingMessage) =>
  applyChatChanges(context, [{ event: 'newMessage', data }]);

/** Removes a deleted message from the conversation cached under the thread's unread count. */
export const applyDeleteMessage = (context: LiveChatContext, data: DeletedMessage) =>
  applyChatChanges(context, [{ event: 'deleteMessage', data }]);

/** The live updates' socket handler; `flush` applies at once what it still holds. */
export type ChatFrameHandler = ((frame: WSWebSocketMessage) => void) & { flush: () => void };

/**
 * The socket handler of the live updates: chat "newMessage" and "deleteMessage" frames written
 * into the cache, everything else left alone. Frames arriving in one go are gathered until the
 * current task ends and then applied together, in their order, with one write per cached entry:
 * a burst costs one rewrite of each list instead of one per frame. `context` is read at the first
 * frame of each batch, so the account and the open conversation are those of that moment.
 */
export const createChatFrameHandler = (context: () => LiveChatContext): ChatFrameHandler => {
  let batch: ReturnType<typeof startChatBatch> | undefined;
  const flush = () => {
    const gathered = batch;
    batch = undefined;
    gathered?.apply();
  };
  const handle = (frame: WSWebSocketMessage) => {
    if (frame.domain !== WSWebSocketDomainEnum.Chat) return;
    let change: ChatChange | undefined;
    const { data } = frame;
    if (frame.event === WSWebSocketEventEnum.NewMessage) {
      if (isChatNewMessageData(data)) change = { event: 'newMessage', data };
    } else if (frame.event === WSWebSocketEventEnum.DeleteMessage) {
      if (isChatDeleteMessageData(data)) change = { event: 'deleteMessage', data };
    }
    if (!change) return;
    if (!batch) {
      batch = startChatBatch(context());
      // A promise, not a timer: faked clocks and a hidden page's throttled timers cannot hold it.
      // A failing batch is the listener's own, as any socket subscriber's failure is.
      Promise.resolve()
        .then(flush)
        .catch(() => undefined);
    }
    batch.add(change);
  };
  return Object.assign(handle, { flush });
};
