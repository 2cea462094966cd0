import './nativeStubs';

import { performance } from 'node:perf_hooks';

import { wsWebSocketMessageSchema } from '../src/core/api';
import { withMembers } from '../src/core/objects/withMembers';
import type { ChatSocket } from '../src/core/platform/webSocket/openWebSocket';
import { createWebSocketService } from '../src/core/services/webSocketService/createWebSocketService';
import { createStorageService } from '../src/core/storage';
import type { ChatThread, ThreadMessage } from '../src/data/formatters';
import {
  type ChatPages,
  type ChatRow,
  createChatFrameHandler,
  type FormattedThread,
  type LiveChatContext,
  type ThreadList,
} from '../src/data/hooks/chat';
import { chatQueryKey } from '../src/data/queryKeys/chatQueryKey';
import { userQueryKey } from '../src/data/queryKeys/userQueryKey';
import { createThreadFormatter } from '../src/data/selectors/useChatSelector';
import {
  createFormatters,
  echoTranslate,
  makeDateTimeService,
  makeQueryService,
} from '../src/testing/dataLayer';
import { makeTestConfig } from '../src/testing/testConfig';

/**
 * 5,000 incoming "newMessage" frames handed to the chat socket client, which parses, validates
 * and dispatches each to a registered handler, against the physical floor: a bare `JSON.parse`
 * and schema check of the same frames. Then the same frames dispatched to the live updates'
 * real handler over a cache holding the open conversation and three thread lists of the space.
 * Reports frames per second of each (median of rounds); the bound: the cache path at no less
 * than half the floor's rate, the floor timed in rounds between the cache path's own.
 */
const FRAMES = 5000;
const ROUNDS = 9;
const THREADS = 20;
const SPACE_ID = 7;
const OPEN_THREAD = 'thread-0';
const SEARCHES = ['', 'a', 'b'] as const;
const CACHE_BOUND = 0.5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

type Listener = (event: { data?: unknown; code?: number }) => void;

/** A socket already open, whose incoming frames the benchmark plays itself. */
const makeSocket = () => {
  const listeners = new Map<string, Listener[]>();
  const socket: ChatSocket & { receive: (text: string) => void } = {
    readyState: 1,
    send: () => undefined,
    close: () => undefined,
    addEventListener: (type, listener) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    receive: (text) => {
      for (const listener of listeners.get('message') ?? []) listener({ data: text });
    },
  };
  return socket;
};

/** The app's socket service over a socket the bench feeds by hand, opened and signed in. */
const openSocketService = async () => {
  const storageService = createStorageService();
  await storageService.setWsAuthToken({ jwt: 'bench', expiresAt: Date.now() + 3_600_000 });
  const socket = makeSocket();
  const service = createWebSocketService({
    config: makeTestConfig(),
    storageService,
    cookieService: {
      setAuthCookies: async () => undefined,
      removeAuthCookies: async () => undefined,
    },
    chatService: { uploadChatResources: async () => [] },
    attachmentService: { getAdjustedResource: async () => ({ name: '', mimeType: '' }) },
    openSocket: () => socket,
  });
  await service.initialize();
  return { socket, service };
};

const frames = Array.from({ length: FRAMES }, (_, n) =>
  JSON.stringify({
    domain: 'chat',
    event: 'newMessage',
    data: {
      id: 10_000 + n,
      threadId: `thread-${n % 20}`,
      spaceId: 7,
      userId: 'user-teacher',
      createdAt: '2026-12-28T08:00:00.000Z',
      message: `<p>Message number ${n} with a little text in it</p>`,
      resources: [],
    },
  }),
);

export const runChatFramesBench = async () => {
  const { socket, service } = await openSocketService();
  let handled = 0;
  service.onMessageListener(() => {
    handled += 1;
  });

  const throughService = () => {
    const started = performance.now();
    for (const frame of frames) socket.receive(frame);
    return performance.now() - started;
  };
  let valid = 0;
  const floor = () => {
    const started = performance.now();
    for (const frame of frames) {
      if (wsWebSocketMessageSchema.safeParse(JSON.parse(frame)).success) valid += 1;
    }
    return performance.now() - started;
  };

  throughService();
  floor();
  const serviceTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    serviceTimes.push(throughService());
    floorTimes.push(floor());
  }
  service.close();

  const cache = await cacheThroughListener(frames, floor);

  const perSecond = (ms: number) => Math.round((FRAMES / ms) * 1000).toLocaleString('en-US');
  const floorMs = median(floorTimes);
  console.log(`${FRAMES} incoming "newMessage" frames, median of ${ROUNDS} rounds`);
  console.log(`  chat socket client:       ${perSecond(median(serviceTimes))} frames/s`);
  console.log(`  JSON.parse + schema only: ${perSecond(floorMs)} frames/s`);
  console.log(`  client / floor: ${(floorMs / median(serviceTimes)).toFixed(2)}`);
  console.log(`  client + cache updates:   ${perSecond(cache.ms)} frames/s`);
  console.log(`  floor, rounds alongside:  ${perSecond(cache.floorMs)} frames/s`);
  // Against floor rounds run between its own, so both meet the same load on a shared machine.
  const ratio = cache.floorMs / cache.ms;
  console.log(`  cache path / floor: ${ratio.toFixed(2)} (bound: at least ${CACHE_BOUND})`);
  if (handled !== FRAMES * (ROUNDS + 1) || valid !== FRAMES * (2 * ROUNDS + 1) || !cache.applied) {
    console.error('Not every frame was handled');
    return false;
  }
  const held = ratio >= CACHE_BOUND;
  console.log(held ? 'The cache update target holds.' : 'The cache update target does not hold.');
  return held;
};

const member = (uuid: string, name: string) => ({ uuid, name, surname: 'Rossi' });
const ME = member('user-student', 'Sara');
const TEACHER = member('user-teacher', 'Luca');

/**
 * The same frames through the client to the live updates' own handler, over the app's cache
 * holding three thread lists of the space and the conversation on screen. Each round starts from
 * the same cache, filled outside the timing.
 */
const cacheThroughListener = async (texts: readonly string[], floor: () => number) => {
  const { client, queryService } = makeQueryService();
  const dateTimeService = makeDateTimeService();
  const { chatFormatter, userFormatter, attachmentFormatter } = createFormatters({
    t: echoTranslate,
    dateTimeService,
    queryService,
  });
  const formatThread = createThreadFormatter({
    t: echoTranslate,
    dateTimeService,
    chatFormatter,
    userFormatter,
    queryService,
    locale: 'en-US',
  });
  client.setQueryData(userQueryKey.me, { id: 1, ...ME });
  const threads = Array.from({ length: THREADS }, (_, n): FormattedThread => {
    const thread: ChatThread = {
      id: `thread-${n}`,
      users: [ME, TEACHER],
      unreadMessages: n % 3,
      lastMessage: {
        id: n,
        userId: TEACHER.uuid,
        createdAt: '2026-12-27T08:00:00.000Z',
        message: '<p>Earlier</p>',
        resources: [],
      } as ThreadMessage,
    } as ChatThread;
    return formatThread(chatFormatter.getFormattedThread(thread));
  });
  const openRows = Array.from(
    { length: 30 },
    (_, n): ChatRow =>
      ({
        ...chatFormatter.getFormattedChatMessage(
          {
            id: 900 - n,
            userId: n % 2 ? ME.uuid : TEACHER.uuid,
            createdAt: '2026-12-27T08:00:00.000Z',
            message: `<p>Row ${n}</p>`,
            resources: [],
            isRead: true,
          } as ThreadMessage,
          TEACHER,
        ),
        status: 'sent',
      }) as ChatRow,
  );
  const fill = () => {
    for (const search of SEARCHES) {
      client.setQueryData<ThreadList>(chatQueryKey.threads(SPACE_ID, search), {
        hasUnreadMessages: true,
        results: threads,
      });
    }
    client.setQueryData(chatQueryKey.threadDetails(OPEN_THREAD, SPACE_ID), threads[0]);
    client.setQueryData<ChatPages>(
      chatQueryKey.chatWithUnreadMessages(OPEN_THREAD, SPACE_ID, threads[0]!.unreadMessages ?? 0),
      { pages: [{ results: openRows }], pageParams: [0] } as unknown as ChatPages,
    );
  };

  const context = (): LiveChatContext => ({
    client,
    meUuid: queryService.getMe()?.uuid ?? '',
    openThreadId: OPEN_THREAD,
    formatMessage: (message, user) =>
      withMembers(chatFormatter.getFormattedChatMessage(message as ThreadMessage, user), {
        status: 'sent',
      }) as ChatRow,
    formatThread,
    getAttachments: attachmentFormatter.getAttachments,
  });

  const { socket, service } = await openSocketService();
  service.onMessageListener(createChatFrameHandler(context));

  // The handler applies what arrived in one go once the current task ends: the clock stops
  // after that, so the timing covers every cache write.
  const round = async () => {
    fill();
    const started = performance.now();
    for (const text of texts) socket.receive(text);
    await Promise.resolve();
    return performance.now() - started;
  };
  await round();
  const times: number[] = [];
  const floorTimes: number[] = [];
  for (let at = 0; at < ROUNDS; at += 1) {
    times.push(await round());
    floorTimes.push(floor());
  }
  // The open conversation gained its thread's share of the frames, newest first.
  const open = client.getQueryData<ChatPages>(
    chatQueryKey.chatWithUnreadMessages(OPEN_THREAD, SPACE_ID, threads[0]!.unreadMessages ?? 0),
  );
  const applied = open?.pages[0]?.results.length === 30 + FRAMES / THREADS;
  service.close();
  client.clear();
  return { ms: median(times), floorMs: median(floorTimes), applied };
};
