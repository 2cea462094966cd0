/** @jest-environment node */
import { WebSocket as NodeWebSocket } from 'ws';

import { REQUEST_TIMEOUT_MS } from '@/core/http/requestTimeouts';
import type { ChatSocket } from '@/core/platform/webSocket/openWebSocket';
import { createChatService } from '@/core/services/chatService/createChatService';
import type {
  AttachmentSelection,
  WSWebSocketMessage,
} from '@/core/services/webSocketService/webSocketTypes';
import { createFormatters } from '@/testing/dataLayer';
import { echoTranslate, makeDateTimeService, makeQueryService } from '@/testing/dataLayer';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { CHAT_SPACE_ID, CHAT_USERS } from '../../../../local-platform/fixtures/chat';
import { json } from '../../../../local-platform/router';
import { addUploadTestRoutes, createUploadDoubles } from '../testing/uploadDoubles';
import { createWebSocketService } from './createWebSocketService';

/**
 * The thread the sends below go to. The teacher's peer gets what is sent here and the admin's does
 * not, and the send test relies on both.
 */
const THREAD = 'thread-teacher';
/**
 * Started once in `beforeAll` and shared by the tests below, so `beforeEach` has to undo what a
 * test left in the platform and in storage.
 */
let harness: ServicePlatform;
/**
 * Read by the token route at the moment of each request, so a test may change it after the service
 * was made. A promise holds the answer back until it settles.
 */
let tokenRoute: 'normal' | 'failing' | Promise<void> = 'normal';
let service: ReturnType<typeof createWebSocketService>;
/**
 * Both adjust settings are read when an attachment is adjusted, not when the service is built. The
 * delay runs on the faked clock, so it passes only when a test advances the timers.
 */
let adjustDelayMs = 0;
let adjustFailure: Error | undefined;

const openSocket = (url: string) => new NodeWebSocket(url) as unknown as ChatSocket;

const makeService = (open: (url: string) => ChatSocket = openSocket) => {
  const { chatFormatter } = createFormatters({
    t: echoTranslate,
    dateTimeService: makeDateTimeService(),
    queryService: makeQueryService().queryService,
  });
  const chatService = createChatService({
    ...harness.common,
    queryService: { getThreads: () => undefined },
    chatFormatter,
    spaceService: createUploadDoubles(harness.common),
    resourceService: { getLinkPreviewData: async () => ({ title: 'A page' }) },
  });
  return createWebSocketService({
    ...harness.common,
    chatService,
    attachmentService: {
      getAdjustedResource: async ({ resource }) => {
        // Failure is checked before the delay, so a failing adjustment rejects at once, without
        // the clock moving.
        if (adjustFailure) throw adjustFailure;
        if (adjustDelayMs) await new Promise((resolve) => setTimeout(resolve, adjustDelayMs));
        return { name: resource.name, mimeType: resource.type };
      },
    },
    openSocket: open,
  });
};

/** Lets the network run (its callbacks do not go through the faked timers) until `condition`. */
const until = async (condition: () => boolean, what: string) => {
  // `performance` and `setImmediate` stay real, so this limit is 4 s of real time however far a
  // test moves the faked clock. It lies below Jest's default limit of 5 s, so the error naming the
  // missing event comes first.
  const deadline = performance.now() + 4000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`Never happened: ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
};
/** Lets the network run for a while, for checks that something did not happen. */
const settle = async () => {
  // Fifty real turns of the event loop, with the faked clock standing still. It gives pending
  // socket traffic a chance to arrive, so that a "nothing happened" check is not made too early.
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Refused attempts count too: the reconnection tests rely on seeing probes that never got an open
 * socket.
 */
const socketAttempts = () =>
  harness.platform.requests().filter((request) => request.method === 'WS');
const tokenRequests = () =>
  harness.platform.requests().filter((request) => request.path === '/api/v3/websocket/token');
/**
 * What the platform received from `user`, in order of arrival. This shows what the service really
 * wrote, as opposed to what its promises or handlers report.
 */
const framesFrom = (user: string) =>
  harness.platform.chatSocket
    .frames()
    .filter((received) => received.user === user)
    .map((received) => received.frame as WSWebSocketMessage);

/**
 * Opens a second participant's socket directly, without the service, to see what the platform
 * passes on to others. `received` keeps filling after the return, so callers wait on its length.
 */
const connectAs = async (user: string) => {
  const received: WSWebSocketMessage[] = [];
  const { jwt } = harness.platform.chatSocket.issueToken(user);
  const peer = new NodeWebSocket(`${harness.config.WS_ENDPOINT}?auth=${jwt}`);
  // Attached before the wait for `open`, so a frame that arrives right after the handshake is not
  // missed.
  peer.on('message', (data) => received.push(JSON.parse(data.toString()) as WSWebSocketMessage));
  await new Promise((resolve) => peer.once('open', resolve));
  return { peer, received };
};

/**
 * With a usable token in storage, the service connects without calling the token route, which
 * keeps `tokenRequests()` free for tests that count it.
 */
const storeValidToken = async () => {
  const token = harness.platform.chatSocket.issueToken(CHAT_USERS.student.uuid);
  await harness.storageService.setWsAuthToken(token);
  return token;
};

const connected = async () => {
  await storeValidToken();
  await service.initialize();
};

/** Sends `message` into the test thread, with the attachments given. */
const sendToThread = (message: string, resources: AttachmentSelection[] = []) =>
  service.sendNewMessage({ threadId: THREAD, spaceId: CHAT_SPACE_ID, resources, message });

/** The frames the service hands to its message handlers from now on. */
const handledFrames = () => {
  // The array fills live and misses frames handled before this call. The remover is dropped
  // because the handler ends with its service, which is replaced before every test.
  const handled: WSWebSocketMessage[] = [];
  service.onMessageListener((frame) => handled.push(frame));
  return handled;
};

beforeAll(async () => {
  harness = await startServicePlatform({
    extend: (router) => {
      addUploadTestRoutes(router);
      router.get('/api/v3/websocket/token', async () => {
        // Checked first because 'failing' is a string too: awaiting a string merely goes on, so
        // 'normal' falls through to a fresh token while a promise stalls the answer.
        if (tokenRoute === 'failing') return json(500, { error: 'Error' });
        await tokenRoute;
        return json(200, harness.platform.chatSocket.issueToken(CHAT_USERS.student.uuid));
      });
    },
  });
  await harness.signIn();
});
afterAll(() => harness.platform.close());

beforeEach(async () => {
  // Timeouts, intervals and `Date` are faked, so heartbeats, probes, send limits and token expiry
  // follow the test's clock. What is listed stays real because sockets, HTTP, `until` and `settle`
  // need a running event loop.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  tokenRoute = 'normal';
  adjustDelayMs = 0;
  adjustFailure = undefined;
  harness.platform.reset();
  harness.platform.chatSocket.reset();
  // Storage outlives a test. A token left behind would be reused, and tests that expect a token
  // request would see none.
  await harness.storageService.removeWsAuthToken();
  // The probe count, pending sends and subscribers live in the service's closure, so a new
  // instance is what clears them.
  service = makeService();
});

afterEach(async () => {
  // The service closes first, which cancels its heartbeat and probe timer before the platform
  // drops the remaining sockets. The close events are then let through while timers are still
  // faked, so a timer set by one cannot run on into the next test.
  service.close();
  harness.platform.chatSocket.dropAll();
  await settle();
  jest.useRealTimers();
});

describe('token', () => {
  it('reuses a stored token that has not expired, without asking for one', async () => {
    const { jwt } = await storeValidToken();
    await service.initialize();
    expect(tokenRequests()).toEqual([]);
    // The token travels in the address as `auth`, so the query tells which token the service used.
    // The ready state 1 below means open.
    expect(socketAttempts().map((request) => request.query)).toEqual([{ auth: jwt }]);
    expect(service.getWsReadyState()).toBe(1);

    // Open with a valid token: nothing more is done.
    await service.initialize();
    expect(socketAttempts()).toHaveLength(1);
  });

  // Offset 0 is the boundary: a token is usable only while `Date.now() < expiry`, so one that
  // expires at this very millisecond is already replaced. The faked clock stands still, so the
  // service compares against the same instant.
  it.each([
    ['now', 0],
    ['in the past', -1000],
  ])('replaces a token that expires %s with one request, and stores it', async (_when, offset) => {
    await harness.storageService.setWsAuthToken({
      jwt: 'ws-token-old',
      expiresAt: Date.now() + offset,
    });
    await service.initialize();
    expect(tokenRequests()).toHaveLength(1);
    const stored = await harness.storageService.getWsAuthToken();
    // 'ws-token-old' has no digits at its end and cannot match, so a match proves that the renewed
    // token was written to storage.
    expect(stored?.jwt).toMatch(/^ws-token-\d+$/);
    expect(socketAttempts().map((request) => request.query)).toEqual([{ auth: stored?.jwt }]);
  });

  it('reads an expiry written as a date text', async () => {
    const { jwt } = harness.platform.chatSocket.issueToken(CHAT_USERS.student.uuid);
    // The text must go through `Date.parse` to be seen as 60 s ahead. An expiry that cannot be
    // read counts as expired and would show up as a token request.
    await harness.storageService.setWsAuthToken({
      jwt,
      expiresAt: new Date(Date.now() + 60_000).toISOString(),
    });
    await service.initialize();
    expect(tokenRequests()).toEqual([]);
  });

  it('replaces an open socket when the token is renewed, with no probe after the old one', async () => {
    // Without a watcher no probe is ever scheduled, and the check for a missing probe would hold
    // for the wrong reason.
    service.onReconnectListener(() => undefined);
    const first = await storeValidToken();
    await service.initialize();
    // Moves the date to the exact expiry without firing any timer. The next `initialize()` renews
    // the token, opens a second socket and only then closes the first with code 4000; the first is
    // no longer the current one, so its close event is ignored.
    jest.setSystemTime(first.expiresAt);
    await service.initialize();
    const [, second] = socketAttempts();
    expect(second?.query.auth).not.toBe(first.jwt);
    // Ten seconds span the first three probe waits, 1 + 2 + 4 = 7 s.
    await jest.advanceTimersByTimeAsync(10_000);
    await settle();
    expect(socketAttempts()).toHaveLength(2);
    expect(harness.platform.chatSocket.openSocketCount()).toBe(1);
  });

  it('fails to connect when the token request fails, opening nothing', async () => {
    tokenRoute = 'failing';
    await expect(service.initialize()).rejects.toMatchObject({ status: 500 });
    expect(socketAttempts()).toEqual([]);
    // No socket was ever made, and the service then reports 3, closed.
    expect(service.getWsReadyState()).toBe(3);
  });

  it('is refused by the platform with a token it did not issue', async () => {
    // The expiry lies ahead, so the service takes the token as usable and the refusal can come
    // only from the platform. The connection promise rejects on the close event that arrives
    // before any open event.
    await harness.storageService.setWsAuthToken({ jwt: 'forged', expiresAt: Date.now() + 60_000 });
    await expect(service.initialize()).rejects.toThrow('closed before it opened');
    expect(harness.platform.chatSocket.openSocketCount()).toBe(0);
  });

  it('shares one connection between overlapping initialisations', async () => {
    await storeValidToken();
    // The first call stores its promise in `connecting` and the other two are given that same
    // promise. It is cleared once settled, so a later call checks the token and socket afresh.
    await Promise.all([service.initialize(), service.initialize(), service.initialize()]);
    expect(socketAttempts()).toHaveLength(1);
  });
});

it('beats every 30 s while open', async () => {
  await connected();
  // One millisecond short of the first beat. The 30,001 ms that follow bring the clock to 60,000
  // ms, which fires the beats at 30 s and 60 s.
  await jest.advanceTimersByTimeAsync(29_999);
  await settle();
  expect(framesFrom(CHAT_USERS.student.uuid)).toEqual([]);
  await jest.advanceTimersByTimeAsync(30_001);
  await until(() => framesFrom(CHAT_USERS.student.uuid).length === 2, 'two heartbeats');
  expect(framesFrom(CHAT_USERS.student.uuid)).toEqual([
    { domain: 'chat', event: 'pingMobileApp', data: { type: 'default' } },
    { domain: 'chat', event: 'pingMobileApp', data: { type: 'default' } },
  ]);
});

describe('sending a message', () => {
  it('sends the frame and resolves on its echo; the others in the thread get the message', async () => {
    // The peers connect before the send, since they see only what is passed on while they are
    // open.
    const teacher = await connectAs(CHAT_USERS.teacher.uuid);
    const admin = await connectAs(CHAT_USERS.admin.uuid);
    await connected();
    const handled = handledFrames();

    const echo = await sendToThread('<p>Hello</p>');
    const [sent] = framesFrom(CHAT_USERS.student.uuid);
    expect(sent).toEqual({
      domain: 'chat',
      event: 'newMessage',
      data: {
        threadId: THREAD,
        spaceId: CHAT_SPACE_ID,
        message: '<p>Hello</p>',
        resources: [],
        mobileAppTempId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    });
    expect(echo).toMatchObject({
      message: '<p>Hello</p>',
      userId: CHAT_USERS.student.uuid,
      mobileAppTempId: sent?.data.mobileAppTempId,
    });
    // The platform also sends an acknowledgement copy marked `success`. The service drops that
    // copy before it looks up the pending send, so the promise resolves with the plain echo.
    expect(echo).not.toHaveProperty('success');
    // The acknowledgement copy reaches no handler.
    await settle();
    // One entry means one frame was handed on, and `undefined` means it was the echo and not the
    // acknowledgement.
    expect(handled.map((frame) => frame.data.success)).toEqual([undefined]);

    await until(() => teacher.received.length === 1, 'the teacher gets the message');
    expect(teacher.received[0]?.data).toMatchObject({ id: echo.id, message: '<p>Hello</p>' });
    // The temporary id serves to match the sender's own row, so the copy for other members lacks
    // it.
    expect(teacher.received[0]?.data).not.toHaveProperty('mobileAppTempId');
    await settle();
    expect(admin.received).toEqual([]);
    teacher.peer.close();
    admin.peer.close();
  });

  it('uploads the attachments first and sends the created resources', async () => {
    await connected();
    // One entry for each branch of the upload: gallery and file entries are adjusted first and go
    // into separate lists, while a link skips adjusting and its `name` is used as the address.
    const selection: AttachmentSelection[] = [
      { selection: 'gallery', name: 'photo.jpg', type: 'image/jpeg' },
      { selection: 'file', name: 'notes.pdf', type: 'application/pdf' },
      { selection: 'link', name: 'https://page.test', type: 'link' },
    ];
    const echo = await sendToThread('', selection);
    const uploads = harness.apiCalls().filter((call) => call.call.endsWith('/resources'));
    expect(uploads.map((call) => (call.body as { kind: string }).kind)).toEqual([
      'IMAGE_GALLERY',
      'FILE',
      'LINK',
    ]);
    const [sent] = framesFrom(CHAT_USERS.student.uuid);
    const resources = sent?.data.resources as { kind: string }[];
    expect(resources.map((resource) => resource.kind)).toEqual(['IMAGE_GALLERY', 'FILE', 'LINK']);
    // The send resolves with the server's echo, so equal resources show that they made the round
    // trip and were not just written to the frame.
    expect(echo.resources).toEqual(resources);
  });

  it('fails after 30 s without an echo; the late echo still reaches the handlers', async () => {
    await connected();
    const handled = handledFrames();
    harness.platform.chatSocket.holdEchoes(true);
    const send = sendToThread('x');
    // The handler is attached at once because the rejection happens while the clock is being
    // advanced, before the test awaits `outcome`. Otherwise Node would see an unhandled rejection.
    const outcome = send.catch((error: Error & { mobileAppTempId?: string }) => ({
      message: error.message,
      mobileAppTempId: error.mobileAppTempId,
    }));
    // The frame must be with the platform before time moves, so that the failure comes from the
    // held echo and not from a frame that never left.
    await until(() => framesFrom(CHAT_USERS.student.uuid).length === 1, 'the frame goes out');

    await jest.advanceTimersByTimeAsync(29_999);
    await settle();
    // Reaches exactly 30,000 ms. The timer removes the pending entry and rejects with an error
    // that carries the temporary id.
    await jest.advanceTimersByTimeAsync(1);
    const tempId = framesFrom(CHAT_USERS.student.uuid)[0]?.data.mobileAppTempId;
    // The failure names the send, so the late echo below can still be matched to its row.
    await expect(outcome).resolves.toEqual({
      message: 'Message sending timeout',
      mobileAppTempId: tempId,
    });

    // The echo now finds no pending entry, so it settles nothing, but it is still handed to the
    // handlers with its temporary id.
    harness.platform.chatSocket.holdEchoes(false);
    await until(() => handled.length === 1, 'the late echo');
    expect(handled[0]?.data).toMatchObject({ mobileAppTempId: tempId, message: 'x' });
  });

  it('counts the 30 s from when the frame goes out, not from before the uploads', async () => {
    await connected();
    // Longer than the 30 s send limit on purpose. The limit's timer is created after the uploads
    // return, so the send still succeeds; a timer started before them would have run out at 30 s.
    adjustDelayMs = 40_000;
    const send = sendToThread('slow upload', [
      { selection: 'file', name: 'big.pdf', type: 'application/pdf' },
    ]);
    await jest.advanceTimersByTimeAsync(40_000);
    await expect(send).resolves.toMatchObject({ message: 'slow upload' });
  });

  it('withdraws a frame whose time ran out before it could go out', async () => {
    let open = () => undefined as void;
    // The executor runs at once, so `open` is the real resolver before the send below reaches the
    // token route.
    tokenRoute = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Nothing is connected yet, so the send itself starts the connection and gets stuck on the
    // token. The failed request rejects the send with its own error and removes it from the
    // pending ones.
    const outcome = sendToThread('late').catch((error: Error) => error.message);
    await until(() => tokenRequests().length === 1, 'the token request');
    // The stalled token request ends at its own limit, before the frame's 30 s.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toMatch(/websocket\/token got no answer/);

    // The platform answers again and the socket opens: the withdrawn frame stays withdrawn.
    open();
    await connected();
    await until(() => harness.platform.chatSocket.openSocketCount() === 1, 'the socket opens');
    await settle();
    expect(framesFrom(CHAT_USERS.student.uuid)).toEqual([]);
  });

  it('sends no frame when an upload fails', async () => {
    await connected();
    adjustFailure = new Error('The picture could not be resized');
    const send = sendToThread('with a picture', [
      { selection: 'gallery', name: 'huge.heic', type: 'image/heic' },
    ]);
    // `toBe` asks for the very same error object. The upload fails before a temporary id, a timer
    // or a pending entry exists, so nothing wraps the error and nothing is left to clean up.
    await expect(send).rejects.toBe(adjustFailure);
    await settle();
    expect(framesFrom(CHAT_USERS.student.uuid)).toEqual([]);
  });
});

describe('deletes and read receipts', () => {
  it('hands the acknowledged delete to the handlers and tells the others', async () => {
    const teacher = await connectAs(CHAT_USERS.teacher.uuid);
    await connected();
    const handled = handledFrames();
    const echo = await sendToThread('oops');
    // This resolves once the frame is written, not when the server confirms it. The confirmation
    // arrives as an ordinary frame, hence the wait on the handlers.
    await service.deleteMessage({
      id: Number(echo.id),
      spaceId: CHAT_SPACE_ID,
      threadId: THREAD,
      userId: CHAT_USERS.student.uuid,
    });
    await until(() => handled.some((frame) => frame.event === 'deleteMessage'), 'the delete');
    // Here `success` does reach the handlers: the service holds back acknowledgement copies of new
    // messages only.
    expect(handled.find((frame) => frame.event === 'deleteMessage')?.data).toEqual({
      id: echo.id,
      threadId: THREAD,
      spaceId: CHAT_SPACE_ID,
      success: true,
    });

    await service.markMessageAsRead({
      id: 103,
      spaceId: CHAT_SPACE_ID,
      threadId: THREAD,
      userId: CHAT_USERS.teacher.uuid,
    });
    await until(
      () => teacher.received.some((frame) => frame.event === 'readMessage'),
      'the receipt',
    );
    expect(teacher.received.map((frame) => frame.event)).toEqual([
      'newMessage',
      'deleteMessage',
      'readMessage',
    ]);
    teacher.peer.close();
  });
});

describe('incoming frames', () => {
  it('ignores frames that are not JSON or not valid, and keeps other handlers when one leaves', async () => {
    await connected();
    const first: string[] = [];
    const second: string[] = [];
    const removeFirst = service.onMessageListener((frame) => first.push(frame.event));
    service.onMessageListener((frame) => {
      second.push(frame.event);
      // The service catches what a handler throws, so this handler still gets its later frames and
      // the socket stays in use.
      throw new Error('a failing handler');
    });
    const { sendTo } = harness.platform.chatSocket;
    // Frames on one socket arrive in order. Once the third, valid one has been handled, the two
    // before it must already have been dropped, so no extra waiting is needed.
    sendTo(CHAT_USERS.student.uuid, 'not json at all');
    sendTo(CHAT_USERS.student.uuid, { domain: 'mail', event: 'newMessage', data: {} });
    // Typing events have no data schema of their own, so this frame passes without a message id.
    sendTo(CHAT_USERS.student.uuid, {
      domain: 'chat',
      event: 'isTypingMessage',
      data: { threadId: THREAD },
    });
    await until(() => second.length === 1, 'the valid frame');
    expect(first).toEqual(['isTypingMessage']);

    removeFirst();
    // A socket made later still feeds the remaining handler.
    service.onReconnectListener(() => undefined);
    harness.platform.chatSocket.dropAll();
    // The probe timer is set by the close event. The clock may move only after that, or the 1 s
    // advanced below would pass before there is a timer to fire.
    await until(() => service.getWsReadyState() === 3, 'the socket closes');
    await jest.advanceTimersByTimeAsync(1000);
    // The answer to a probe runs the reconnect watchers and is then handed to the message handlers
    // like any other frame.
    await until(() => second.includes('pingMobileApp'), 'the answer on the new socket');
    sendTo(CHAT_USERS.student.uuid, { domain: 'chat', event: 'readMessage', data: { id: 1 } });
    await until(() => second.length >= 3, 'frames on the new socket');
    expect(second).toEqual(['isTypingMessage', 'pingMobileApp', 'readMessage']);
    expect(first).toEqual(['isTypingMessage']);
  });

  it('drops a message frame that names no message or thread, and hands on the next sound one', async () => {
    await connected();
    const handled: unknown[] = [];
    service.onMessageListener((frame) => handled.push(frame.data));
    const { sendTo } = harness.platform.chatSocket;
    sendTo(CHAT_USERS.student.uuid, { domain: 'chat', event: 'newMessage', data: { id: 5 } });
    // Missing data is treated as an empty object, which then fails the check for an id and a
    // thread.
    sendTo(CHAT_USERS.student.uuid, { domain: 'chat', event: 'deleteMessage', data: null });
    sendTo(CHAT_USERS.student.uuid, {
      domain: 'chat',
      event: 'newMessage',
      data: { id: 6, threadId: THREAD, message: '<p>Hi</p>' },
    });
    await until(() => handled.length === 1, 'the sound frame');
    expect(handled).toEqual([{ id: 6, threadId: THREAD, message: '<p>Hi</p>' }]);
  });

  it('reports socket errors to the error callbacks without the token', async () => {
    const errors: string[] = [];
    service.onErrorListener((error) => errors.push(error.message));
    await harness.storageService.setWsAuthToken({
      jwt: 'forged-secret',
      expiresAt: Date.now() + 60_000,
    });
    await service.initialize().catch(() => undefined);
    // Guards the next check, which an empty list of errors would pass as well.
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.join(' ')).not.toContain('forged-secret');
  });
});

describe('reconnection', () => {
  // Counts only the attempts made within `ms`. The settling at the end matters for the next call
  // too: a refused socket's close event schedules the following probe, and that timer must exist
  // before the clock moves again.
  const attemptsAfter = async (ms: number) => {
    const before = socketAttempts().length;
    await jest.advanceTimersByTimeAsync(ms);
    await settle();
    return socketAttempts().length - before;
  };

  it('probes after 1, 2 and 4 s, then further apart, and starts over after an answer', async () => {
    let reconnections = 0;
    service.onReconnectListener(() => {
      reconnections += 1;
    });
    await connected();
    // Refusal is switched on before the drop, so that no probe can get through early.
    harness.platform.chatSocket.refuseConnections(true);
    harness.platform.chatSocket.dropAll();
    await until(() => service.getWsReadyState() === 3, 'the socket closes');

    expect(await attemptsAfter(999)).toBe(0);
    // The first wait is 1000 ms. Checking one millisecond before and then at the mark pins each
    // wait exactly: 999 + 1, 1999 + 1, 3999 + 1.
    expect(await attemptsAfter(1)).toBe(1);
    expect(await attemptsAfter(1999)).toBe(0);
    expect(await attemptsAfter(1)).toBe(1);
    expect(await attemptsAfter(3999)).toBe(0);
    expect(await attemptsAfter(1)).toBe(1);
    // Past the three quick probes it keeps trying, further apart.
    expect(await attemptsAfter(7999)).toBe(0);
    // The fourth probe has count 3, past the fixed list, so its wait is 1000 * 2 ** 3 = 8000 ms.
    // Counts 4 and 5 give the 16,000 and 32,000 ms used below.
    expect(await attemptsAfter(1)).toBe(1);
    expect(await attemptsAfter(16_000)).toBe(1);
    expect(reconnections).toBe(0);

    harness.platform.chatSocket.refuseConnections(false);
    expect(await attemptsAfter(32_000)).toBe(1);
    await until(() => reconnections === 1, 'the answer to the probe');
    // Six probes were made but one frame arrived: the first five failed while connecting, before
    // anything was written.
    expect(framesFrom(CHAT_USERS.student.uuid)).toEqual([
      { domain: 'chat', event: 'pingMobileApp', data: { type: 'reconnect' } },
    ]);

    // The count started over.
    harness.platform.chatSocket.dropAll();
    await until(() => service.getWsReadyState() === 3, 'the socket closes again');
    // Without the reset on an answer, the next wait would be 1000 * 2 ** 6 = 64,000 ms and no
    // attempt would fall within this second.
    expect(await attemptsAfter(1000)).toBe(1);
    await until(() => reconnections === 2, 'the second answer');
  });

  it('counts a probe whose socket opens and drops before any answer as failed', async () => {
    // As a proxy does in front of a server that is down: it takes the upgrade, then closes.
    let proxying = false;
    let proxied = 0;
    const throughProxy = (url: string): ChatSocket => {
      // The first connection goes to the platform, so that there is a healthy socket to lose; only
      // the probes meet the proxy.
      if (!proxying) return openSocket(url);
      proxied += 1;
      const listeners = new Map<string, ((event: { code?: number }) => void)[]>();
      const emit = (type: string, event: { code?: number }) =>
        listeners.get(type)?.forEach((listener) => listener(event));
      const socket = {
        readyState: 0,
        send: () => undefined,
        close: () => undefined,
        addEventListener: (type: string, listener: (event: { code?: number }) => void) => {
          listeners.set(type, [...(listeners.get(type) ?? []), listener]);
        },
      };
      // Deferred so that the service can attach its listeners to the returned socket first.
      // `setImmediate` is not faked, so this runs without the clock being advanced.
      setImmediate(() => {
        socket.readyState = 1;
        emit('open', {});
        // The state is already closed when the service resumes after the open event, so writing
        // the probe throws. The close event, whose code is not 4000, has set the next probe timer
        // by then, and the failed write does not add a second one.
        socket.readyState = 3;
        emit('close', { code: 1011 });
      });
      return socket;
    };
    service.close();
    service = makeService(throughProxy);
    service.onReconnectListener(() => undefined);
    await connected();
    proxying = true;
    harness.platform.chatSocket.dropAll();
    await until(() => service.getWsReadyState() === 3, 'the socket closes');
    // Counts the made-up sockets, because these never reach the platform's request log.
    const proxiedAfter = async (ms: number) => {
      const before = proxied;
      await jest.advanceTimersByTimeAsync(ms);
      await settle();
      return proxied - before;
    };
    expect(await proxiedAfter(1000)).toBe(1);
    // The wait has grown to 2 s although a socket did open. Had that opening reset the count, the
    // next probe would have come after 1 s and this would be 1.
    expect(await proxiedAfter(1999)).toBe(0);
    expect(await proxiedAfter(1)).toBe(1);
    expect(await proxiedAfter(3999)).toBe(0);
    expect(await proxiedAfter(1)).toBe(1);
  });

  it('caps the wait between probes at five minutes', async () => {
    service.onReconnectListener(() => undefined);
    await connected();
    harness.platform.chatSocket.refuseConnections(true);
    harness.platform.chatSocket.dropAll();
    await until(() => service.getWsReadyState() === 3, 'the socket closes');
    let waited = 0;
    // Counts 0 to 8: three fixed waits, then 2 ** 3 = 8 up to 2 ** 8 = 256 s. Count 9 would give
    // 512 s, which the cap cuts to 300 s.
    for (const delay of [1, 2, 4, 8, 16, 32, 64, 128, 256]) {
      expect(await attemptsAfter(delay * 1000)).toBe(1);
      waited += delay;
    }
    expect(waited).toBeGreaterThan(0);
    expect(await attemptsAfter(299_999)).toBe(0);
    expect(await attemptsAfter(1)).toBe(1);
    expect(await attemptsAfter(300_000)).toBe(1);
  });

  it('keeps probing when the token cannot be had', async () => {
    service.onReconnectListener(() => undefined);
    await connected();
    // Without a stored token every probe has to ask the route. A failed request makes no socket
    // and so no close event; the probe's own error handler must schedule the next one.
    await harness.storageService.removeWsAuthToken();
    tokenRoute = 'failing';
    harness.platform.chatSocket.dropAll();
    await until(() => service.getWsReadyState() === 3, 'the socket closes');
    await jest.advanceTimersByTimeAsync(1000);
    await until(() => tokenRequests().length === 1, 'the first probe');
    await jest.advanceTimersByTimeAsync(2000);
    await until(() => tokenRequests().length === 2, 'the second probe');
    tokenRoute = 'normal';
    await jest.advanceTimersByTimeAsync(4000);
    await until(() => harness.platform.chatSocket.openSocketCount() === 1, 'a socket again');
  });

  it('starts nothing after its own close, and forgets the pending sends', async () => {
    service.onReconnectListener(() => undefined);
    await connected();
    harness.platform.chatSocket.holdEchoes(true);
    // The rejections are turned into texts straight away, because both come while the clock is
    // advanced below.
    const sends = [1, 2].map((n) => sendToThread(`m${n}`).catch((error: Error) => error.message));
    await until(() => framesFrom(CHAT_USERS.student.uuid).length === 2, 'both frames');
    // Clears the pending entries but leaves their timers running, so the callers are not left
    // waiting forever. An echo released after this finds nothing to resolve.
    service.close();
    harness.platform.chatSocket.holdEchoes(false);
    // The same 30 s serve twice: they show that no probe follows a deliberate close, and they let
    // both send limits run out.
    expect(await attemptsAfter(30_000)).toBe(0);
    await expect(Promise.all(sends)).resolves.toEqual([
      'Message sending timeout',
      'Message sending timeout',
    ]);
    expect(service.getWsReadyState()).toBe(3);
  });

  it('stops probing once its watcher is removed', async () => {
    const remove = service.onReconnectListener(() => undefined);
    await connected();
    harness.platform.chatSocket.dropAll();
    await until(() => service.getWsReadyState() === 3, 'the socket closes');
    // Removed after the close event, when the probe timer is already set. Taking away the last
    // watcher must cancel that timer as well as prevent new ones.
    remove();
    expect(await attemptsAfter(10_000)).toBe(0);
  });
});
