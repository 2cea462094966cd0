import './nativeStubs';

import { performance } from 'node:perf_hooks';

import { wsWebSocketMessageSchema } from '../src/core/api';
import type { ChatSocket } from '../src/core/platform/webSocket/openWebSocket';
import { createWebSocketService } from '../src/core/services/webSocketService/createWebSocketService';
import { createStorageService } from '../src/core/storage';
import { makeTestConfig } from '../src/testing/testConfig';

/**
 * 5,000 incoming "newMessage" frames handed to the chat socket client, which parses, validates
 * and dispatches each to a registered handler, against the physical floor: a bare `JSON.parse`
 * and schema check of the same frames. Reports frames per second of both (median of rounds).
 */
const FRAMES = 5000;
const ROUNDS = 9;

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
    attachmentService: {
      getAdjustedResource: async () => ({ name: '', mimeType: '' }),
    },
    openSocket: () => socket,
  });
  await service.initialize();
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

  const perSecond = (ms: number) => Math.round((FRAMES / ms) * 1000).toLocaleString('en-US');
  console.log(`${FRAMES} incoming "newMessage" frames, median of ${ROUNDS} rounds`);
  console.log(`  chat socket client:       ${perSecond(median(serviceTimes))} frames/s`);
  console.log(`  JSON.parse + schema only: ${perSecond(median(floorTimes))} frames/s`);
  console.log(`  client / floor: ${(median(floorTimes) / median(serviceTimes)).toFixed(2)}`);
  if (handled !== FRAMES * (ROUNDS + 1) || valid !== FRAMES * (ROUNDS + 1)) {
    console.error('Not every frame was handled');
    return false;
  }
  return true;
};
