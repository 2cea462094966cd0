import {
  CHAT_SPACE_ID,
  CHAT_USERS,
  chatUserOfAccount,
  type FixtureThread,
  seedChat,
  SIGNED_IN_USER_UUID,
} from '../fixtures/chat';
import { json, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import type { PlatformAuth } from './auth';
import { withBearer } from './routeCommon';
import { createSpaceChats, SPACE_CHAT_SWITCHES } from './spaceChats';

/** Issues and checks the short-lived tokens of the chat socket. */
export type ChatSocketTokens = {
  /** A token for that user, valid for `lifetimeMs`. */
  issue: (userUuid: string, lifetimeMs?: number) => { jwt: string; expiresAt: number };
  /** The user a valid token belongs to. */
  userOf: (jwt: string) => string | undefined;
};

const SOCKET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export const createChatSocketTokens = (): ChatSocketTokens => {
  let issued = 0;
  const owners = new Map<string, { user: string; expiresAt: number }>();
  return {
    issue: (user, lifetimeMs = SOCKET_TOKEN_LIFETIME_MS) => {
      issued += 1;
      const jwt = `ws-token-${issued}`;
      const expiresAt = Date.now() + lifetimeMs;
      owners.set(jwt, { user, expiresAt });
      return { jwt, expiresAt };
    },
    userOf: (jwt) => {
      const owner = owners.get(jwt);
      return owner && owner.expiresAt > Date.now() ? owner.user : undefined;
    },
  };
};

export type ChatState = ReturnType<typeof seedChat>;

const threadAnswer = (thread: FixtureThread, state: ChatState) => {
  const inThread = state.messages.filter((message) => message.threadId === thread.id);
  return { ...thread, lastMessage: inThread.at(-1) ?? null };
};

const listOf = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** The threads of a space, their messages, and the socket token route. */
export const addChatRoutes = (
  router: Router,
  {
    auth,
    tokens,
    state,
    switches,
    onReset,
  }: {
    auth: PlatformAuth;
    tokens: ChatSocketTokens;
    state: ChatState;
    switches?: PlatformSwitches;
    onReset?: (reset: () => void) => void;
  },
) => {
  const inSpace = (spaceId: string) => Number(spaceId) === CHAT_SPACE_ID;
  // The other spaces' chats, each account with its own unread counts and mute settings.
  const spaceChats = createSpaceChats(auth);
  onReset?.(spaceChats.reset);
  const threadIn = (threadId: string) => state.threads.find((thread) => thread.id === threadId);

  // The socket's token names the account that asked for it: it is who the socket speaks for.
  router.get(
    '/api/v3/websocket/token',
    withBearer(auth, (request) => {
      const member = chatUserOfAccount(auth.accountOf(request));
      return member ? json(200, tokens.issue(member)) : json(403, { error: 'forbidden' });
    }),
  );

  router.get(
    '/api/v3/spaces/{spaceId}/threads/exists',
    withBearer(auth, (request, { spaceId = '' }) => {
      if (spaceChats.handles(spaceId)) return spaceChats.exists(request, spaceId);
      const caller = chatUserOfAccount(auth.accountOf(request)) ?? SIGNED_IN_USER_UUID;
      const wanted = new Set([caller, ...listOf(request.query['participants[]'])]);
      const found = inSpace(spaceId)
        ? state.threads.find(
            (thread) =>
              thread.users.length === wanted.size &&
              thread.users.every((user) => wanted.has(user.uuid)),
          )
        : undefined;
      return found ? json(200, { threadId: found.id }) : json(404, { error: 'not_found' });
    }),
  );

  router.get(
    '/api/v3/spaces/{spaceId}/threads',
    withBearer(auth, (request, { spaceId = '' }) => {
      if (spaceChats.handles(spaceId)) return spaceChats.list(request, spaceId);
      return json(200, {
        results: inSpace(spaceId) ? state.threads.map((thread) => threadAnswer(thread, state)) : [],
      });
    }),
  );

  router.post(
    '/api/v3/spaces/{spaceId}/threads',
    withBearer(auth, (request, { spaceId = '' }) => {
      if (spaceChats.handles(spaceId)) return spaceChats.create(request, spaceId);
      if (!inSpace(spaceId)) return json(404, { error: 'not_found' });
      const { userIds } = (request.body ?? {}) as { userIds?: string[] };
      // The thread is the caller's, with the members named as the space knows them.
      const caller = chatUserOfAccount(auth.accountOf(request)) ?? SIGNED_IN_USER_UUID;
      const known = Object.values(CHAT_USERS);
      const thread: FixtureThread = {
        id: `thread-${state.threads.length + 1}`,
        users: [...new Set([caller, ...(userIds ?? [])])].map(
          (uuid) => known.find((user) => user.uuid === uuid) ?? { uuid, name: uuid, surname: null },
        ),
        unreadMessages: 0,
        muted: false,
      };
      state.threads.push(thread);
      return json(201, threadAnswer(thread, state));
    }),
  );

  router.get(
    '/api/v3/spaces/{spaceId}/threads/{threadId}/messages',
    withBearer(auth, (request, { spaceId = '', threadId = '' }) => {
      if (spaceChats.handles(spaceId)) return spaceChats.messages(request, spaceId, threadId);
      const thread = threadIn(threadId);
      if (!inSpace(spaceId) || !thread) return json(404, { error: 'not_found' });
      const reader = chatUserOfAccount(auth.accountOf(request));
      if (!thread.users.some((user) => user.uuid === reader)) {
        return json(403, { error: 'forbidden' });
      }
      const limit = Number(request.query.limit ?? 20);
      const toId = request.query.toId === undefined ? Infinity : Number(request.query.toId);
      // As the server: a page size is a positive whole number, a cursor a message id.
      if (!Number.isInteger(limit) || limit < 1 || !(toId === Infinity || Number.isInteger(toId))) {
        return json(400, { error: 'Error' });
      }
      // Newest first, older than the cursor.
      const older = state.messages
        .filter((message) => message.threadId === threadId && message.id < toId)
        .sort((a, b) => b.id - a.id);
      return json(200, { results: older.slice(0, limit), hasNext: older.length > limit });
    }),
  );

  router.put(
    '/api/v3/threads/{threadId}/settings',
    withBearer(auth, (request, { threadId = '' }) => {
      if (switches?.isOn(SPACE_CHAT_SWITCHES.refuseMute)) return json(500, { error: 'Error' });
      const own = spaceChats.settings(request, threadId);
      if (own) return own;
      const thread = threadIn(threadId);
      if (!thread) return json(404, { error: 'not_found' });
      thread.muted = Boolean((request.body as { muted?: unknown } | null)?.muted);
      return json(200, { muted: thread.muted });
    }),
  );

  router.get(
    '/api/v3/threads/{threadId}/unread/oldest',
    withBearer(auth, (request, { threadId = '' }) => {
      const own = spaceChats.oldestUnread(request, threadId);
      if (own) return own;
      if (!threadIn(threadId)) return json(404, { error: 'not_found' });
      const unread = state.messages.find(
        (message) => message.threadId === threadId && !message.isRead,
      );
      return json(200, unread ?? {});
    }),
  );

  return { otherSpaces: spaceChats.socketThreads };
};

/** The chat's data and socket tokens, shared by these routes and the chat socket. */
export const createChatState = () => ({ tokens: createChatSocketTokens(), state: seedChat() });
