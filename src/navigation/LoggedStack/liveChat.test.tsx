/**
 * @jest-environment node
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { type ChatPages, useSendChatMessage } from '@/data/hooks/chat';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { renderHookOnPlatform } from '@/testing/hookPlatform';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { CHAT_SPACE_ID, CHAT_USERS } from '../../../local-platform/fixtures/chat';
import { useWebSocketListener } from './useWebSocketListener';

// The app's socket is the runtime's own; this runtime has none, so the library stands in.
(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;

const THREAD = 'thread-teacher';
/**
 * The seeded cache, the send hook and the assertions share this key; with another key, `rows`
 * would read a list that a send never touches.
 */
const KEY = chatQueryKey.chatWithUnreadMessages(THREAD, CHAT_SPACE_ID, 0);
let platform: ServicePlatform;

// One platform serves all the tests; `beforeEach` resets its state instead of starting it again.
beforeAll(async () => {
  platform = await startServicePlatform();
});
afterAll(() => platform.platform.close());
beforeEach(async () => {
  // Timers are faked so that the 30 s and 1 s waits pass at once. The listed functions stay real
  // because `until` depends on them: `setImmediate` gives the network its turn and `performance`
  // measures the deadline.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
  });
  platform.platform.reset();
  // Tests count recorded frames from zero, for example exactly one after a single send, so none
  // may carry over.
  platform.platform.chatSocket.reset();
  await platform.signIn();
});
afterEach(() => jest.useRealTimers());

/** Lets the network run (its callbacks do not go through the faked timers) until `condition`. */
const until = async (condition: () => boolean, what: string) => {
  // Four real seconds; advancing the faked clock by 30 s does not use them up.
  const deadline = performance.now() + 4000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`Never happened: ${what}`);
    // Gives up one turn of the event loop per pass, inside `act` so that React applies the updates
    // it causes.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

/**
 * Other events on the socket are left out, so the count equals the number of messages sent.
 */
const sentFrames = () =>
  platform.platform.chatSocket
    .frames()
    .filter(({ frame }) => (frame as { event?: string }).event === 'newMessage');

/** The signed-in student's conversation with the teacher, one message of the teacher loaded. */
const mount = async () => {
  // Numbers the sends of one mount: the first is `temp-1`, the second `temp-2`. The retry test
  // relies on this when it removes `temp-1`.
  let temp = 0;
  const rendered = renderHookOnPlatform(() => {
    useWebSocketListener();
    return useSendChatMessage({
      spaceId: CHAT_SPACE_ID,
      threadId: THREAD,
      chatMessagesQueryKey: KEY,
    });
  }, platform);
  const client: QueryClient = await rendered.queryClient();
  client.setQueryData(userQueryKey.me, { id: 1, ...CHAT_USERS.student });
  // The single seeded row is why the expected lists of the sending tests end in `Homework?:sent`.
  client.setQueryData<ChatPages>(KEY, {
    pages: [
      {
        results: [
          { id: 103, userId: CHAT_USERS.teacher.uuid, message: 'Homework?', status: 'sent' },
        ] as ChatPages['pages'][number]['results'],
        page: 0,
        limit: 30,
        updatedAt: 0,
      },
    ],
    pageParams: [0],
  });
  // Returns only once the socket is open, so a test's first send does not race the connection.
  await until(() => platform.platform.chatSocket.openSocketCount() === 1, 'the socket opens');
  // Reads the first page only, as `message:status`. The result is undefined while nothing is
  // cached, hence the `?.` where it is used.
  const rows = () =>
    client
      .getQueryData<ChatPages>(KEY)
      ?.pages[0]?.results.map(({ message, status }) => `${message}:${status}`);
  const send = (message: string) => {
    temp += 1;
    act(() => rendered.result.current.mutate({ message, temporaryId: `temp-${temp}` }));
  };
  return { rendered, rows, send };
};

describe('sending over the socket', () => {
  it('shows two sends at once as sending, newest first, each turning sent on its echo', async () => {
    const { rows, send } = await mount();
    // Held before sending; otherwise an echo could turn a row `sent` before the `sending` state is
    // checked.
    platform.platform.chatSocket.holdEchoes(true);
    send('one');
    send('two');
    await until(() => sentFrames().length === 2, 'both frames');
    expect(rows()).toEqual(['two:sending', 'one:sending', 'Homework?:sent']);
    platform.platform.chatSocket.holdEchoes(false);
    await until(() => rows()?.[1] === 'one:sent', 'the echoes');
    expect(rows()).toEqual(['two:sent', 'one:sent', 'Homework?:sent']);
  });

  it('fails after 30 s without an echo; an echo arriving later turns the row sent', async () => {
    const { rows, send } = await mount();
    platform.platform.chatSocket.holdEchoes(true);
    send('late');
    await until(() => sentFrames().length === 1, 'the frame');
    // The async variant also lets promise callbacks run between timers, so work chained to the
    // timeout gets its turn.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await until(() => rows()?.[0] === 'late:failure', 'the failure row');

    // Releases the echo of the send that already failed: the same row goes from `late:failure` to
    // `late:sent` without a second frame.
    platform.platform.chatSocket.holdEchoes(false);
    await until(() => rows()?.[0] === 'late:sent', 'the late echo');
    // Stored once: nothing is left to retry.
    expect(sentFrames()).toHaveLength(1);
    expect(rows()).toEqual(['late:sent', 'Homework?:sent']);
  });

  it('retries a failed row as a new send in its place', async () => {
    const { rendered, rows, send } = await mount();
    platform.platform.chatSocket.holdEchoes(true);
    send('again');
    await until(() => sentFrames().length === 1, 'the frame');
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await until(() => rows()?.[0] === 'again:failure', 'the failure row');

    // The failed row goes first, by its temporary id. The new send runs as `temp-2`, so the list
    // ends with one `again` row, not a failed one beside a sent one.
    act(() => rendered.result.current.removeMessageById('temp-1'));
    platform.platform.chatSocket.holdEchoes(false);
    send('again');
    await until(() => rows()?.[0] === 'again:sent', 'the retry echo');
    expect(rows()).toEqual(['again:sent', 'Homework?:sent']);
  });
});

describe('the listener', () => {
  it('gets live updates once a socket opens after the first attempt failed', async () => {
    // Set before rendering, because the listener opens the socket as soon as it mounts. `mount`
    // cannot be used here: it waits for an open socket.
    platform.platform.chatSocket.refuseConnections(true);
    const { rows } = await (async () => {
      const rendered = renderHookOnPlatform(() => useWebSocketListener(), platform);
      const client = await rendered.queryClient();
      client.setQueryData<ChatPages>(KEY, {
        pages: [{ results: [], page: 0, limit: 30, updatedAt: 0 }],
        pageParams: [0],
      });
      return {
        rows: () =>
          client.getQueryData<ChatPages>(KEY)?.pages[0]?.results.map(({ message }) => message),
      };
    })();
    // Waits for the refused attempt to be recorded; accepting connections earlier could let the
    // first one succeed and test nothing.
    await until(
      () => platform.platform.requests().some((request) => request.method === 'WS'),
      'the first attempt',
    );
    platform.platform.chatSocket.refuseConnections(false);
    // A retry delay runs on the faked clock, so it passes only when the test advances it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await until(() => platform.platform.chatSocket.openSocketCount() === 1, 'a later attempt');

    // Thread and space match `KEY`, and that page was seeded empty, so a single row proves that
    // this frame reached the cached conversation.
    platform.platform.chatSocket.sendTo(CHAT_USERS.student.uuid, {
      domain: 'chat',
      event: 'newMessage',
      data: {
        id: 500,
        threadId: THREAD,
        spaceId: CHAT_SPACE_ID,
        userId: CHAT_USERS.teacher.uuid,
        createdAt: '2026-12-21T10:00:00Z',
        message: 'Are you there?',
      },
    });
    await until(() => rows()?.length === 1, 'the message in the conversation');
    expect(rows()).toEqual(['Are you there?']);
  });
});
