import type { SocketThreadStore } from '../chatSocket';
import { SEEDED_ACCOUNTS } from '../fixtures/accounts';
import {
  seedSpaceChats,
  SPACE_CHAT_MEMBERS,
  SPACE_CHAT_SPACES,
  type SpaceChatMessage,
  type SpaceChatThread,
} from '../fixtures/spaceChats';
import { json, type PlatformRequest, type PlatformResponse } from '../router';
import type { PlatformAuth } from './auth';

export const SPACE_CHAT_SWITCHES = {
  /** The thread settings route answers 500: the app's mute must roll back. */
  refuseMute: 'refuse-thread-mute',
} as const;

const notFound = (): PlatformResponse => json(404, { error: 'not_found' });
const badRequest = (message: string): PlatformResponse => json(400, { error: 'Error', message });

const listOf = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

const isUuidList = (value: unknown): value is string[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((entry) => typeof entry === 'string' && entry !== '');

/**
 * The chats of the spaces of fixtures/spaceChats.ts, as each account sees them: only the threads
 * it is a member of, its own unread counts (what others wrote that it has not read) and its own
 * mute setting.
 */
export const createSpaceChats = (auth: PlatformAuth) => {
  let state = seedSpaceChats();
  const spaceIds = new Set(SPACE_CHAT_SPACES.map(({ space }) => space.id));

  const userOf = (request: PlatformRequest) => {
    const account = SEEDED_ACCOUNTS.find(({ username }) => username === auth.accountOf(request));
    return typeof account?.user.uuid === 'string' ? account.user.uuid : undefined;
  };
  const threadOf = (threadId: string) => state.threads.find((thread) => thread.id === threadId);
  const isMember = (thread: SpaceChatThread, uuid: string) =>
    thread.users.some((user) => user.uuid === uuid);
  const inThread = (threadId: string) =>
    state.messages.filter((message) => message.threadId === threadId);
  const messageFor = (message: SpaceChatMessage, uuid: string) => {
    const { readBy, ...rest } = message;
    return { ...rest, isRead: readBy.includes(uuid) };
  };
  const threadFor = (thread: SpaceChatThread, uuid: string) => {
    const messages = inThread(thread.id);
    const last = messages.at(-1);
    return {
      id: thread.id,
      users: thread.users,
      muted: thread.mutedBy.includes(uuid),
      unreadMessages: messages.filter(
        (message) => message.userId !== uuid && !message.readBy.includes(uuid),
      ).length,
      lastMessage: last ? messageFor(last, uuid) : null,
    };
  };
  /** A member's thread of the space, or the answer that refuses it. */
  const ownThread = (
    request: PlatformRequest,
    spaceId: string,
    threadId: string,
  ): { thread: SpaceChatThread; uuid: string } | PlatformResponse => {
    const uuid = userOf(request);
    const thread = threadOf(threadId);
    if (!uuid || !thread || thread.spaceId !== Number(spaceId) || !isMember(thread, uuid)) {
      return notFound();
    }
    return { thread, uuid };
  };

  /** What the chat socket reads and writes of these threads. */
  const socketThreads: SocketThreadStore = {
    participantsOf: (threadId) => threadOf(threadId)?.users.map((user) => user.uuid),
    spaceOf: (threadId) => threadOf(threadId)?.spaceId,
    highestMessageId: () => state.messages.reduce((highest, { id }) => Math.max(highest, id), 0),
    keep: ({ isRead: _isRead, ...message }) => {
      state.messages.push({ ...message, readBy: [message.userId] });
    },
    markRead: (messageId, reader) => {
      const message = state.messages.find(({ id }) => id === messageId);
      const thread = message && threadOf(message.threadId);
      if (!message || !thread || !isMember(thread, reader)) return undefined;
      if (!message.readBy.includes(reader)) message.readBy.push(reader);
      return message.threadId;
    },
    remove: (messageId, author) => {
      const index = state.messages.findIndex(
        ({ id, userId }) => id === messageId && userId === author,
      );
      const [gone] = index === -1 ? [] : state.messages.splice(index, 1);
      return gone && { id: gone.id, threadId: gone.threadId, spaceId: gone.spaceId };
    },
  };

  return {
    socketThreads,
    reset: () => {
      state = seedSpaceChats();
    },
    /** Whether the space's chat is answered here. */
    handles: (spaceId: string) => spaceIds.has(Number(spaceId)),

    list: (request: PlatformRequest, spaceId: string) => {
      const uuid = userOf(request);
      if (!uuid) return notFound();
      const threads = state.threads.filter(
        (thread) => thread.spaceId === Number(spaceId) && isMember(thread, uuid),
      );
      return json(200, { results: threads.map((thread) => threadFor(thread, uuid)) });
    },

    exists: (request: PlatformRequest, spaceId: string) => {
      const uuid = userOf(request);
      const participants = listOf(request.query['participants[]'] ?? request.query.participants);
      if (!uuid) return notFound();
      if (!isUuidList(participants)) return badRequest('participants must name members');
      const wanted = new Set([uuid, ...participants]);
      const found = state.threads.find(
        (thread) =>
          thread.spaceId === Number(spaceId) &&
          thread.users.length === wanted.size &&
          thread.users.every((user) => wanted.has(user.uuid)),
      );
      return found ? json(200, { threadId: found.id }) : notFound();
    },

    create: (request: PlatformRequest, spaceId: string) => {
      const uuid = userOf(request);
      if (!uuid) return notFound();
      const { userIds } = (request.body ?? {}) as { userIds?: unknown };
      if (!isUuidList(userIds)) return badRequest('userIds must name members');
      const members = SPACE_CHAT_MEMBERS[spaceId] ?? [];
      const users = [...new Set([uuid, ...userIds])].map((id) =>
        members.find((member) => member.uuid === id),
      );
      if (users.some((user) => user === undefined)) {
        return badRequest('userIds must be members of the space');
      }
      const thread: SpaceChatThread = {
        id: `${spaceId}-thread-${state.threads.length + 1}`,
        spaceId: Number(spaceId),
        users: users.flatMap((user) =>
          user ? [{ uuid: user.uuid, name: user.name, surname: user.surname }] : [],
        ),
        mutedBy: [],
      };
      state.threads.push(thread);
      return json(201, threadFor(thread, uuid));
    },

    messages: (request: PlatformRequest, spaceId: string, threadId: string) => {
      const own = ownThread(request, spaceId, threadId);
      if ('status' in own) return own;
      const limit = Number(request.query.limit ?? 20);
      const toId = request.query.toId === undefined ? Infinity : Number(request.query.toId);
      if (!Number.isInteger(limit) || limit < 1 || !(toId === Infinity || Number.isInteger(toId))) {
        return badRequest('limit and toId must be whole numbers');
      }
      const older = inThread(threadId)
        .filter((message) => message.id < toId)
        .sort((a, b) => b.id - a.id);
      return json(200, {
        results: older.slice(0, limit).map((message) => messageFor(message, own.uuid)),
        hasNext: older.length > limit,
      });
    },

    /** The settings of one of these threads, or undefined for a thread held elsewhere. */
    settings: (request: PlatformRequest, threadId: string) => {
      const thread = threadOf(threadId);
      if (!thread) return undefined;
      const uuid = userOf(request);
      if (!uuid || !isMember(thread, uuid)) return notFound();
      const { muted } = (request.body ?? {}) as { muted?: unknown };
      if (typeof muted !== 'boolean') return badRequest('muted must be true or false');
      thread.mutedBy = thread.mutedBy.filter((member) => member !== uuid);
      if (muted) thread.mutedBy.push(uuid);
      return json(200, { muted });
    },

    /** The oldest unread message of one of these threads, or undefined elsewhere. */
    oldestUnread: (request: PlatformRequest, threadId: string) => {
      const thread = threadOf(threadId);
      if (!thread) return undefined;
      const uuid = userOf(request);
      if (!uuid || !isMember(thread, uuid)) return notFound();
      const unread = inThread(threadId).find(
        (message) => message.userId !== uuid && !message.readBy.includes(uuid),
      );
      return json(200, unread ? messageFor(unread, uuid) : {});
    },
  };
};
