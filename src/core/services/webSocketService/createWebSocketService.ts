import { WSWebSocketDomainEnum, WSWebSocketEventEnum, wsWebSocketMessageSchema } from '@/core/api';
import type { MainConfig } from '@/core/config/configRules';
import type { ApiClientOptions } from '@/core/http';
import { createApiClientV3 } from '@/core/http';
import {
  type ChatSocket,
  openWebSocket,
  SocketReadyState,
} from '@/core/platform/webSocket/openWebSocket';
import { randomTextId } from '@/core/random/randomTextId';
import { checkItem } from '@/core/services/answers/checkAnswer';
import type { ChatUploadInput } from '@/core/services/chatService/chatTypes';
import { withoutCredentials } from '@/core/services/errorLoggingService/createErrorLoggingService';
import type { CreatedResource, UploadItem } from '@/core/services/uploads/uploadTypes';
import type { StorageService, WsAuthToken } from '@/core/storage';

import { CHAT_FRAME_DATA, CHAT_FRAME_PASSES } from './chatFrameAnswers';
import {
  type AttachmentSelection,
  type EchoedMessage,
  type NewMessageInput,
  type WebSocketService,
  WsCloseCode,
  type WSWebSocketMessage,
} from './webSocketTypes';

/**
 * The chat socket.
 *
 * Connection: a token from "websocket/token" (reused from storage until its `expiresAt`) goes
 * into the address as "?auth=". Overlapping connection attempts share one. A renewed token
 * replaces an open socket. Every close the service makes carries code 4000; only sockets of the
 * service's own making are followed, and only the current one.
 *
 * Heartbeat: every 30 s while open, {type "default"}.
 *
 * Sending a message: its attachments are uploaded first; then the frame goes out with a fresh
 * `mobileAppTempId` and the send waits up to 30 s for the echo that carries it back (the server's
 * acknowledgement copy, with `success`, resolves nothing). A send that ran out of time is
 * withdrawn: its frame is never written later. A late echo still reaches the handlers with its
 * `mobileAppTempId`, so the conversation can turn the failed message into a sent one.
 *
 * Reconnection: after an unexpected close, while a reconnect watcher is registered, a probe
 * {type "reconnect"} goes out through the ordinary send path (which opens a new socket) after
 * 1, 2 and 4 s, then further apart up to five minutes; it never gives up. The count of probes
 * starts again whenever a socket opens outside a probe or the server answers a probe (a probe's
 * socket that opens and drops unanswered counts as a failed probe); the answer runs every
 * watcher. `close()` stops everything until the next `initialize()`; work that was under way
 * checks after each await whether it was stopped meanwhile.
 */

export const SEND_TIMEOUT_MS = 30_000;
export const HEARTBEAT_INTERVAL_MS = 30_000;
const FIXED_PROBE_DELAYS_MS = [1000, 2000, 4000] as const;
const MAX_PROBE_DELAY_MS = 5 * 60_000;
const SEND_TIMEOUT_MESSAGE = 'Message sending timeout';

/** The wait before the probe numbered `count` (from 0). */
export const probeDelay = (count: number): number =>
  FIXED_PROBE_DELAYS_MS[count] ?? Math.min(MAX_PROBE_DELAY_MS, 1000 * 2 ** count);

export type WebSocketServiceDependencies<TItem extends UploadItem> = Omit<
  ApiClientOptions,
  'urlPrefix' | 'storageService' | 'config'
> & {
  config: ApiClientOptions['config'] & Pick<MainConfig, 'WS_ENDPOINT'>;
  storageService: ApiClientOptions['storageService'] &
    Pick<StorageService, 'getWsAuthToken' | 'setWsAuthToken'>;
  // Methods, so that the services' own fuller parameter types fit in.
  chatService: {
    uploadChatResources(input: ChatUploadInput<TItem>): Promise<CreatedResource[]>;
  };
  attachmentService: {
    getAdjustedResource(input: { resource: AttachmentSelection; type: 'FILE' }): Promise<TItem>;
  };
  /** Opens a socket; the platform's own by default. */
  openSocket?: (url: string) => ChatSocket;
};

/** The socket closed before it opened: its close event already schedules what follows. */
/**
 * A send that got no echo in time or could not go out. It names the send, so that an echo still
 * arriving afterwards can be matched to the row that failed.
 */
export class MessageSendError extends Error {
  constructor(readonly mobileAppTempId: string) {
    super(SEND_TIMEOUT_MESSAGE);
  }
}

class SocketClosedBeforeOpen extends Error {
  constructor() {
    super('The chat socket closed before it opened');
  }
}

class SocketStopped extends Error {
  constructor() {
    super('The chat socket was closed');
  }
}

const expiryTime = (expiresAt: WsAuthToken['expiresAt']) =>
  typeof expiresAt === 'number' ? expiresAt : Date.parse(expiresAt);

const isUsable = (token: WsAuthToken | null): token is WsAuthToken => {
  if (!token?.jwt) return false;
  const expiry = expiryTime(token.expiresAt);
  // An unreadable expiry counts as expired.
  return Number.isFinite(expiry) && Date.now() < expiry;
};

const frameOf = (event: WSWebSocketMessage['event'], data: Record<string, unknown>) =>
  JSON.stringify({ domain: WSWebSocketDomainEnum.Chat, event, data });

type PendingSend = { resolve: (data: EchoedMessage) => void; timer: ReturnType<typeof setTimeout> };

export const createWebSocketService = <TItem extends UploadItem>({
  config,
  storageService,
  cookieService,
  chatService,
  attachmentService,
  openSocket = openWebSocket,
}: WebSocketServiceDependencies<TItem>): WebSocketService => {
  const tokenClient = createApiClientV3({
    config,
    storageService,
    cookieService,
    urlPrefix: 'websocket',
  });

  let socket: ChatSocket | undefined;
  let connecting: Promise<void> | undefined;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let probeTimer: ReturnType<typeof setTimeout> | undefined;
  let probeCount = 0;
  // Set while a probe's socket has not been answered: a socket that opens and drops before the
  // server speaks (a proxy in front of a server that is down) does not start the count again.
  let probing = false;
  // Goes up at each close(): work that began before it must not go on.
  let generation = 0;
  const pending = new Map<string, PendingSend>();
  const handlers: { handler: (frame: WSWebSocketMessage) => void }[] = [];
  const watchers = new Set<{ callback: () => void }>();
  const errorCallbacks = new Set<{ callback: (error: Error) => void }>();

  const getWsAccessTokens = async () => {
    const stored = await storageService.getWsAuthToken();
    if (isUsable(stored)) return { stored, token: stored, renewed: false };
    const token = await tokenClient.get<WsAuthToken>('token');
    await storageService.setWsAuthToken(token);
    return { stored, token, renewed: true };
  };

  const stopHeartbeat = () => {
    if (heartbeat !== undefined) clearInterval(heartbeat);
    heartbeat = undefined;
  };

  const cancelProbe = () => {
    if (probeTimer !== undefined) clearTimeout(probeTimer);
    probeTimer = undefined;
  };

  const write = (frame: string) => {
    if (socket?.readyState !== SocketReadyState.Open)
      throw new Error('The chat socket is not open');
    socket.send(frame);
  };

  const runEach = <T>(entries: Iterable<T>, run: (entry: T) => void) => {
    for (const entry of [...entries]) {
      // One failing subscriber must not keep the others from their frame.
      try {
        run(entry);
      } catch {
        // Subscribers own their failures.
      }
    }
  };

  const onFrame = (text: unknown) => {
    if (typeof text !== 'string') return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
    const parsed = wsWebSocketMessageSchema.safeParse(value);
    if (!parsed.success) return;
    const received = parsed.data as Partial<WSWebSocketMessage>;
    let data = typeof received.data === 'object' && received.data !== null ? received.data : {};
    const chatEvent = received.domain === WSWebSocketDomainEnum.Chat ? received.event : undefined;
    const dataSchema = chatEvent ? CHAT_FRAME_DATA[chatEvent] : undefined;
    if (dataSchema && chatEvent && !CHAT_FRAME_PASSES[chatEvent]?.(data)) {
      // A frame that names no message and thread cannot be placed: dropped, like a bad row.
      const checked = checkItem(dataSchema, data, `chat ${received.event} frame`);
      if (checked === undefined) return;
      data = checked as typeof data;
    }
    // `received` is the check's own copy: it takes the checked data in place.
    received.data = data;
    const frame = received as WSWebSocketMessage;

    if (frame.event === WSWebSocketEventEnum.NewMessage) {
      if (data.success) return;
      const tempId = typeof data.mobileAppTempId === 'string' ? data.mobileAppTempId : undefined;
      const send = tempId === undefined ? undefined : pending.get(tempId);
      if (tempId !== undefined && send) {
        clearTimeout(send.timer);
        pending.delete(tempId);
        send.resolve(data as EchoedMessage);
      }
    }
    if (frame.event === WSWebSocketEventEnum.PingMobileApp && data.type === 'reconnect') {
      probeCount = 0;
      probing = false;
      cancelProbe();
      runEach(watchers, ({ callback }) => callback());
    }
    runEach(handlers, ({ handler }) => handler(frame));
  };

  const scheduleProbe = () => {
    if (probeTimer !== undefined || watchers.size === 0) return;
    const started = generation;
    probeTimer = setTimeout(() => {
      probeTimer = undefined;
      probeCount += 1;
      probing = true;
      sendFrame(frameOf(WSWebSocketEventEnum.PingMobileApp, { type: 'reconnect' })).catch(
        (error: unknown) => {
          // A socket that closed before opening schedules the next probe itself; a failure
          // before any socket was made (the token request) must do it here.
          if (started === generation && !(error instanceof SocketClosedBeforeOpen)) {
            scheduleProbe();
          }
        },
      );
    }, probeDelay(probeCount));
  };

  const follow = (created: ChatSocket) => {
    created.addEventListener('open', () => {
      if (created !== socket) return;
      if (!probing) probeCount = 0;
      stopHeartbeat();
      heartbeat = setInterval(() => {
        if (socket?.readyState === SocketReadyState.Open) {
          socket.send(frameOf(WSWebSocketEventEnum.PingMobileApp, { type: 'default' }));
        }
      }, HEARTBEAT_INTERVAL_MS);
    });
    created.addEventListener('message', (event) => {
      if (created === socket) onFrame(event.data);
    });
    created.addEventListener('error', (event) => {
      if (created !== socket) return;
      const error = new Error(withoutCredentials(event.message ?? 'Chat socket error'));
      runEach(errorCallbacks, ({ callback }) => callback(error));
    });
    created.addEventListener('close', (event) => {
      if (created !== socket) return;
      stopHeartbeat();
      if (event.code !== WsCloseCode.Deliberate) scheduleProbe();
    });
  };

  const waitForOpen = (target: ChatSocket) =>
    new Promise<void>((resolve, reject) => {
      target.addEventListener('open', () => resolve());
      target.addEventListener('close', () => reject(new SocketClosedBeforeOpen()));
    });

  const connect = (): Promise<void> => {
    connecting ??= (async () => {
      const started = generation;
      const { token, renewed } = await getWsAccessTokens();
      if (started !== generation) throw new SocketStopped();
      const state = socket?.readyState;
      if (
        renewed ||
        !socket ||
        state === SocketReadyState.Closing ||
        state === SocketReadyState.Closed
      ) {
        const previous = socket;
        socket = openSocket(`${config.WS_ENDPOINT}?auth=${token.jwt}`);
        follow(socket);
        if (previous && previous.readyState < SocketReadyState.Closing) {
          previous.close(WsCloseCode.Deliberate);
        }
      }
      const current = socket;
      if (current.readyState !== SocketReadyState.Open) {
        await waitForOpen(current).catch((error: unknown) => {
          throw started === generation ? error : new SocketStopped();
        });
      }
      if (started !== generation) throw new SocketStopped();
    })().finally(() => {
      connecting = undefined;
    });
    return connecting;
  };

  const sendFrame = async (frame: string) => {
    await connect();
    write(frame);
  };

  const uploadSelection = async (input: NewMessageInput) => {
    if (input.resources.length === 0) return [];
    const gallery: TItem[] = [];
    const files: TItem[] = [];
    const links: string[] = [];
    for (const entry of input.resources) {
      if (entry.selection === 'link') {
        links.push(entry.name);
        continue;
      }
      const adjusted = await attachmentService.getAdjustedResource({
        resource: entry,
        type: 'FILE',
      });
      (entry.selection === 'gallery' ? gallery : files).push(adjusted);
    }
    return chatService.uploadChatResources({ gallery, files, links, spaceId: input.spaceId });
  };

  const sendNewMessage: WebSocketService['sendNewMessage'] = async (input) => {
    const started = generation;
    const resources = await uploadSelection(input);
    if (started !== generation) throw new Error(SEND_TIMEOUT_MESSAGE);

    const mobileAppTempId = randomTextId();
    let fail = (_error: unknown) => undefined as void;
    // The limit runs from here: uploads do not eat it, reaching the socket does.
    const echo = new Promise<EchoedMessage>((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.delete(mobileAppTempId);
        reject(new MessageSendError(mobileAppTempId));
      }, SEND_TIMEOUT_MS);
      pending.set(mobileAppTempId, { resolve, timer });
      fail = (error) => {
        clearTimeout(timer);
        pending.delete(mobileAppTempId);
        reject(error instanceof SocketStopped ? new MessageSendError(mobileAppTempId) : error);
      };
    });

    const writeFrame = async () => {
      try {
        await connect();
        // Out of time or closed meanwhile: the frame is withdrawn, never sent behind the user's back.
        if (!pending.has(mobileAppTempId)) return;
        write(
          frameOf(WSWebSocketEventEnum.NewMessage, {
            threadId: input.threadId,
            spaceId: input.spaceId,
            message: input.message ?? '',
            resources,
            mobileAppTempId,
          }),
        );
      } catch (error) {
        if (pending.has(mobileAppTempId)) fail(error);
      }
    };
    void writeFrame();
    return echo;
  };

  const subscribe = <T>(set: Set<T>, entry: T) => {
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

  return {
    initialize: async () => {
      try {
        await connect();
      } catch (error) {
        // A close() meanwhile is the caller's own choice, not a failure.
        if (!(error instanceof SocketStopped)) throw error;
      }
    },

    onMessageListener: (handler) => {
      const entry = { handler };
      handlers.push(entry);
      return () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },

    onReconnectListener: (callback) => {
      const remove = subscribe(watchers, { callback });
      return () => {
        remove();
        if (watchers.size === 0) cancelProbe();
      };
    },

    deleteMessage: async ({ id, spaceId, threadId, userId }) => {
      await sendFrame(
        frameOf(WSWebSocketEventEnum.DeleteMessage, { id, spaceId, threadId, userId }),
      );
    },

    sendNewMessage,

    markMessageAsRead: async ({ id, spaceId, threadId, userId }) => {
      await sendFrame(frameOf(WSWebSocketEventEnum.ReadMessage, { id, spaceId, threadId, userId }));
    },

    getWsReadyState: () => socket?.readyState ?? SocketReadyState.Closed,

    onErrorListener: (callback) => subscribe(errorCallbacks, { callback }),

    close: () => {
      generation += 1;
      probing = false;
      probeCount = 0;
      stopHeartbeat();
      cancelProbe();
      // Forgotten, not cancelled: each still fails when its own time runs out.
      pending.clear();
      const current = socket;
      if (current && current.readyState < SocketReadyState.Closing) {
        current.close(WsCloseCode.Deliberate);
      }
    },
  };
};
