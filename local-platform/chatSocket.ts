import type { Duplex } from 'node:stream';

import type { WebSocket, WebSocketServer } from 'ws';

import { CHAT_SPACE_ID, type FixtureMessage, LONG_THREAD_ID, longThreadOf } from './fixtures/chat';
import type { ChatSocketTokens, ChatState } from './routes/chat';

/**
 * The chat socket as the server runs it. A connection must carry a valid socket token in
 * "?auth="; the token says whose socket it is. Frames are JSON {domain, event, data}:
 * - "newMessage" from a participant of the thread is stored, acknowledged to the sender (a copy
 *   with `success`), echoed to the sender with its `mobileAppTempId`, and sent to every other
 *   socket of the thread's participants without it;
 * - "deleteMessage" from the author removes the message, acknowledges it to the sender (with
 *   `success`) and announces it to every socket of the thread's participants, the author's too;
 * - "readMessage" from a participant other than the author marks the message read and tells
 *   the others;
 * - "pingMobileApp" {type "reconnect"} is answered in kind; heartbeats ({type "default"}) only
 *   keep the connection and get no answer.
 * Frames that are not JSON, of another domain, or from a user outside the thread are ignored.
 */

export type ReceivedFrame = { user: string; frame: unknown };

/** The threads of other spaces, kept by their own store and carried by the same socket. */
export type SocketThreadStore = {
  /** The members of a thread kept there; undefined for a thread it does not hold. */
  participantsOf: (threadId: string) => string[] | undefined;
  /** The space of a thread kept there. */
  spaceOf: (threadId: string) => number | undefined;
  /** The highest message id kept there, so that ids keep growing across both stores. */
  highestMessageId: () => number;
  /** Keeps a message written over the socket; its author has read it. */
  keep: (message: FixtureMessage) => void;
  /** Marks another member's message read by `reader`; the message's thread, if it was marked. */
  markRead: (messageId: number, reader: string) => string | undefined;
  /** Removes the author's own message; what was removed, if anything. */
  remove: (
    messageId: number,
    author: string,
  ) => Pick<FixtureMessage, 'id' | 'threadId' | 'spaceId'> | undefined;
};

export type ChatSocketControls = {
  /** Every frame the sockets received, in order. */
  frames: () => readonly ReceivedFrame[];
  /** Closes every open socket abruptly, as a lost connection does. */
  dropAll: () => void;
  /** While set, new connections are turned away before they open. */
  refuseConnections: (refuse: boolean) => void;
  /** While set, sent messages are stored but not echoed; clearing it sends the held echoes. */
  holdEchoes: (hold: boolean) => void;
  /** Sends a frame to every socket of that user. */
  sendTo: (userUuid: string, frame: unknown) => void;
  /**
   * A message written by that member on another device: stored and delivered to every socket of
   * the thread's participants, as one sent over the socket is. Undefined when the member is not
   * in the thread.
   */
  postAs: (userUuid: string, threadId: string, message: string) => FixtureMessage | undefined;
  /** Adds the long thread of the student and the classmate (once until the next reset). */
  seedLongThread: () => void;
  openSocketCount: () => number;
  /** A socket token for that user, as the token route would give it. */
  issueToken: ChatSocketTokens['issue'];
  reset: () => void;
};

type Frame = { domain?: unknown; event?: unknown; data?: Record<string, unknown> };

const parse = (text: string): Frame | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Frame) : undefined;
  } catch {
    return undefined;
  }
};

export const createChatSocket = ({
  tokens,
  state,
  otherSpaces,
}: {
  tokens: ChatSocketTokens;
  state: ChatState;
  otherSpaces?: SocketThreadStore;
}) => {
  const userBySocket = new Map<WebSocket, string>();
  let received: ReceivedFrame[] = [];
  let refusing = false;
  let holding = false;
  let held: (() => void)[] = [];

  // Ids grow with time, as the server's do: paging by id relies on it.
  const nextMessageId = () =>
    state.messages.reduce(
      (highest, message) => Math.max(highest, message.id),
      Math.max(1000, otherSpaces?.highestMessageId() ?? 0),
    ) + 1;

  const socketsOf = (user: string) =>
    [...userBySocket].filter(([, owner]) => owner === user).map(([socket]) => socket);
  const send = (socket: WebSocket, event: string, data: unknown) => {
    if (socket.readyState === socket.OPEN)
      socket.send(JSON.stringify({ domain: 'chat', event, data }));
  };
  const ownThread = (threadId: unknown) => state.threads.find((thread) => thread.id === threadId);
  const participantsOf = (threadId: unknown) =>
    ownThread(threadId)?.users.map((user) => user.uuid) ??
    (typeof threadId === 'string' ? otherSpaces?.participantsOf(threadId) : undefined);

  const othersInThread = (sender: WebSocket, participants: readonly string[]) =>
    participants.flatMap(socketsOf).filter((socket) => socket !== sender);

  /** Stores a message of `user`; the author is always the socket's owner, never the frame's. */
  const store = (user: string, data: Record<string, unknown>): FixtureMessage => {
    const stored: FixtureMessage = {
      id: nextMessageId(),
      threadId: String(data.threadId),
      spaceId: Number(data.spaceId ?? CHAT_SPACE_ID),
      userId: user,
      createdAt: new Date().toISOString(),
      message: typeof data.message === 'string' ? data.message : '',
      resources: Array.isArray(data.resources) ? data.resources : [],
      isRead: false,
    };
    if (ownThread(stored.threadId) || !otherSpaces) state.messages.push(stored);
    else otherSpaces.keep(stored);
    return stored;
  };

  const onNewMessage = (socket: WebSocket, user: string, data: Record<string, unknown>) => {
    const participants = participantsOf(data.threadId);
    if (!participants?.includes(user)) return;
    const stored = store(user, data);
    const echo = () => {
      const tempId = data.mobileAppTempId;
      send(socket, 'newMessage', { ...stored, mobileAppTempId: tempId, success: true });
      send(socket, 'newMessage', { ...stored, mobileAppTempId: tempId });
      for (const other of othersInThread(socket, participants)) send(other, 'newMessage', stored);
    };
    if (holding) held.push(echo);
    else echo();
  };

  const onDeleteMessage = (socket: WebSocket, user: string, data: Record<string, unknown>) => {
    const index = state.messages.findIndex(
      (message) => message.id === Number(data.id) && message.userId === user,
    );
    const found = state.messages[index];
    if (found) state.messages.splice(index, 1);
    const gone = found
      ? { id: found.id, threadId: found.threadId, spaceId: found.spaceId }
      : otherSpaces?.remove(Number(data.id), user);
    const participants = participantsOf(gone?.threadId);
    if (!gone || !participants) return;
    send(socket, 'deleteMessage', { ...gone, success: true });
    // The deletion goes to the whole thread, the author's sockets too: it is what removes the row.
    for (const member of participants.flatMap(socketsOf)) send(member, 'deleteMessage', gone);
  };

  const onReadMessage = (socket: WebSocket, user: string, data: Record<string, unknown>) => {
    const found = state.messages.find((message) => message.id === Number(data.id));
    if (!found) {
      const threadId = otherSpaces?.markRead(Number(data.id), user);
      const participants = participantsOf(threadId);
      if (!participants) return;
      for (const other of othersInThread(socket, participants)) send(other, 'readMessage', data);
      return;
    }
    const participants = participantsOf(found.threadId);
    // Reading one's own message says nothing about whether the others read it.
    if (!participants?.includes(user) || found.userId === user) return;
    found.isRead = true;
    for (const other of othersInThread(socket, participants)) send(other, 'readMessage', data);
  };

  const onFrame = (socket: WebSocket, user: string, text: string) => {
    const frame = parse(text);
    received.push({ user, frame: frame ?? text });
    if (!frame || frame.domain !== 'chat') return;
    const data = frame.data ?? {};
    if (frame.event === 'pingMobileApp' && data.type === 'reconnect') {
      send(socket, 'pingMobileApp', { type: 'reconnect' });
    } else if (frame.event === 'newMessage') onNewMessage(socket, user, data);
    else if (frame.event === 'deleteMessage') onDeleteMessage(socket, user, data);
    else if (frame.event === 'readMessage') onReadMessage(socket, user, data);
  };

  const userOfAddress = (url: URL) => {
    const jwt = url.searchParams.get('auth');
    return jwt ? tokens.userOf(jwt) : undefined;
  };

  /** Whether an upgrade to that address may go ahead. */
  const accepts = (url: URL) => !refusing && userOfAddress(url) !== undefined;

  /** Turns an upgrade away with an HTTP answer, so the client's socket never opens. */
  const refuse = (socket: Duplex) => {
    socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  };

  const attach = (server: WebSocketServer) => {
    server.on('connection', (socket: WebSocket, request: { url?: string }) => {
      const user = userOfAddress(new URL(request.url ?? '/', 'http://platform.local'));
      if (!user) return socket.close(4001, 'unauthorised');
      userBySocket.set(socket, user);
      socket.on('message', (data) => onFrame(socket, user, data.toString()));
      socket.on('close', () => userBySocket.delete(socket));
    });
  };

  const controls: ChatSocketControls = {
    frames: () => received,
    dropAll: () => {
      for (const socket of userBySocket.keys()) socket.terminate();
    },
    refuseConnections: (refuse) => {
      refusing = refuse;
    },
    holdEchoes: (hold) => {
      holding = hold;
      if (hold) return;
      const pending = held;
      held = [];
      for (const echo of pending) echo();
    },
    sendTo: (user, frame) => {
      for (const socket of socketsOf(user)) socket.send(JSON.stringify(frame));
    },
    postAs: (user, threadId, message) => {
      const participants = participantsOf(threadId);
      if (!participants?.includes(user)) return undefined;
      const spaceId = ownThread(threadId) ? CHAT_SPACE_ID : otherSpaces?.spaceOf(threadId);
      const stored = store(user, { threadId, spaceId, message });
      for (const socket of participants.flatMap(socketsOf)) send(socket, 'newMessage', stored);
      return stored;
    },
    seedLongThread: () => {
      if (state.threads.some((thread) => thread.id === LONG_THREAD_ID)) return;
      const { thread, messages } = longThreadOf();
      state.threads.push(thread);
      state.messages.push(...messages);
    },
    openSocketCount: () => userBySocket.size,
    issueToken: (user, lifetimeMs) => tokens.issue(user, lifetimeMs),
    reset: () => {
      received = [];
      refusing = false;
      holding = false;
      held = [];
    },
  };

  /**
   * The same controls over HTTP for browser tests, under the platform's control prefix:
   * "drop", "refuse?on=true|false", "hold-echoes?on=true|false", "post?as=&thread=&text=",
   * "long-thread", "reset". Returns whether the action exists.
   */
  const control = (action: string, query: URLSearchParams): boolean => {
    const on = query.get('on') !== 'false';
    if (action === 'post') {
      return (
        controls.postAs(
          query.get('as') ?? '',
          query.get('thread') ?? '',
          query.get('text') ?? '',
        ) !== undefined
      );
    }
    if (action === 'long-thread') controls.seedLongThread();
    else if (action === 'drop') controls.dropAll();
    else if (action === 'refuse') controls.refuseConnections(on);
    else if (action === 'hold-echoes') controls.holdEchoes(on);
    else if (action === 'reset') controls.reset();
    else return false;
    return true;
  };

  return { accepts, refuse, attach, controls, control };
};
