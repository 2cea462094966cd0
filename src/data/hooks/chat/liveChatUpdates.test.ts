import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { WSWebSocketMessage } from '@/core/services/webSocketService/webSocketTypes';
import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';

import type { ChatPages, ChatRow, FormattedThread, ThreadList } from './chatRows';
import {
  applyDeleteMessage,
  applyNewMessage,
  createChatFrameHandler,
  type LiveChatContext,
} from './liveChatUpdates';

const SPACE = 7;
const ME = 'me-uuid';
const OTHER = 'other-uuid';

const thread = (id: string, unreadMessages: number) =>
  ({
    id,
    unreadMessages,
    users: [{ uuid: OTHER, name: 'Ada' }],
    usersWithoutMe: [],
    chatName: id,
    lastMessage: null,
  }) as unknown as FormattedThread;

const row = (id: number | string): ChatRow =>
  ({ id, userId: OTHER, createdAt: '', message: `m${id}`, status: 'sent' }) as ChatRow;

const pages = (...pageRows: ChatRow[][]): ChatPages => ({
  pages: pageRows.map((results, page) => ({ results, page, limit: 30, updatedAt: 0 })),
  pageParams: pageRows.map((_, page) => page),
});

/** Two searches of the space's threads, the details of thread "a" and two of its conversations. */
const setUp = (openThreadId?: string) => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const list = (): ThreadList => ({
    hasUnreadMessages: false,
    results: [thread('b', 0), thread('a', 0)],
  });
  client.setQueryData(chatQueryKey.threads(SPACE, ''), list());
  client.setQueryData(chatQueryKey.threads(SPACE, 'ad'), list());
  client.setQueryData(chatQueryKey.threadDetails('a', SPACE), thread('a', 2));
  client.setQueryData(
    chatQueryKey.chatWithUnreadMessages('a', SPACE, 2),
    pages([row(2)], [row(1)]),
  );
  client.setQueryData(chatQueryKey.chatWithUnreadMessages('a', SPACE, 0), pages([row(2)]));
  const context: LiveChatContext = {
    client,
    meUuid: ME,
    openThreadId,
    formatMessage: (message, user) =>
      ({ ...message, fullName: user?.name ?? '', status: 'sent' }) as unknown as ChatRow,
    formatThread: (value) => value,
    getAttachments: () => ({ imageAttachments: [], nonImageAttachments: [] }),
  };
  const lists = () =>
    [chatQueryKey.threads(SPACE, ''), chatQueryKey.threads(SPACE, 'ad')].map((key) => {
      const value = client.getQueryData<ThreadList>(key);
      return {
        hasUnread: value?.hasUnreadMessages,
        order: value?.results.map((entry) => `${entry.id}:${entry.unreadMessages}`),
        isRead: value?.results[0]?.lastMessage?.isRead,
        lastId: value?.results[0]?.lastMessage?.id,
      };
    });
  const conversation = (unread: number) =>
    client
      .getQueryData<ChatPages>(chatQueryKey.chatWithUnreadMessages('a', SPACE, unread))
      ?.pages.map((page) => page.results.map((entry) => `${entry.id}:${entry.fullName ?? ''}`));
  const stale = (unread: number) =>
    client.getQueryState(chatQueryKey.chatWithUnreadMessages('a', SPACE, unread))?.isInvalidated;
  return { client, context, lists, conversation, stale };
};

const incoming = (userId: string, extra: object = {}) => ({
  threadId: 'a',
  spaceId: SPACE,
  id: 3,
  userId,
  createdAt: '2026-01-01T10:00:00Z',
  message: '<p>hi</p>',
  ...extra,
});

describe('a new message', () => {
  it.each([
    ['no conversation open', undefined, ['a:1', 'b:0'], true, false, true],
    ['another thread open', 'b', ['a:1', 'b:0'], true, false, true],
    ['its own thread open', 'a', ['a:0', 'b:0'], false, true, false],
  ])(
    "of another member with %s: thread first, unread count and the conversations' first page",
    (_, open, order, hasUnread, isRead, markedStale) => {
      const { context, lists, conversation, stale } = setUp(open);
      applyNewMessage(context, incoming(OTHER));
      expect(lists()).toEqual([
        { hasUnread, order, isRead, lastId: 3 },
        { hasUnread, order, isRead, lastId: 3 },
      ]);
      // Every unread-count variant of the thread's conversation gains the row, its author named.
      expect(conversation(2)).toEqual([['3:Ada', '2:'], ['1:']]);
      expect(conversation(0)).toEqual([['3:Ada', '2:']]);
      expect(stale(2)).toBe(markedStale);
    },
  );

  it.each([
    ['in time', {}],
    ['late, with its send id', { mobileAppTempId: 'tmp-1' }],
  ])('of the signed-in user (%s) moves the thread but adds no row', (_, extra) => {
    const { context, lists, conversation } = setUp();
    applyNewMessage(context, incoming(ME, extra));
    expect(lists()[0]).toEqual({
      hasUnread: false,
      order: ['a:0', 'b:0'],
      isRead: true,
      lastId: 3,
    });
    expect(conversation(2)).toEqual([['2:'], ['1:']]);
  });

  it('leaves a list without the thread as it is and has every list of the space fetched again', () => {
    const { client, context } = setUp();
    applyNewMessage(context, { ...incoming(OTHER), threadId: 'z' });
    const key = chatQueryKey.threads(SPACE, '');
    expect(client.getQueryData<ThreadList>(key)?.results.map((entry) => entry.id)).toEqual([
      'b',
      'a',
    ]);
    expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    expect(client.getQueryState(chatQueryKey.threads(SPACE, 'ad'))?.isInvalidated).toBe(true);
  });

  it('keeps what differs between the lists of two searches when it moves the thread', () => {
    const { client, context } = setUp();
    const key = chatQueryKey.threads(SPACE, 'ad');
    const searched = client.getQueryData<ThreadList>(key)!;
    client.setQueryData<ThreadList>(key, {
      ...searched,
      results: searched.results.map((entry) =>
        entry.id === 'a' ? { ...entry, draftMessage: 'half written' } : entry,
      ),
    });
    applyNewMessage(context, incoming(OTHER));
    const drafts = [chatQueryKey.threads(SPACE, ''), key].map(
      (listKey) => client.getQueryData<ThreadList>(listKey)?.results[0]?.draftMessage,
    );
    expect(drafts).toEqual([undefined, 'half written']);
  });

  it('is not lost to a fetch of the conversation answered before the message was stored', async () => {
    const { client, context, conversation } = setUp();
    const key = chatQueryKey.chatWithUnreadMessages('a', SPACE, 0);
    // The platform's answers: the first left before the message was stored, the next after.
    const answers = [pages([row(2)]), pages([row(3), row(2)])];
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    const fetching = client.fetchQuery({
      queryKey: key,
      queryFn: async () => {
        const answer = answers[asked++]!;
        if (asked === 1) await held;
        return answer;
      },
      staleTime: 0,
    });
    applyNewMessage(context, incoming(OTHER));
    release();
    await fetching.catch(() => undefined);
    await waitFor(() => expect(conversation(0)).toEqual([['3:', '2:']]));
    expect(asked).toBe(2);
  });

  it('adds a message of an author missing from the details with no name', () => {
    const { context, conversation } = setUp();
    applyNewMessage(context, incoming('stranger'));
    expect(conversation(2)?.[0]?.[0]).toBe('3:');
  });
});

describe('a deleted message', () => {
  it.each([
    ["the server's broadcast", {}, [['2:'], []], [['2:']]],
    ['the answer to our own request', { success: true }, [['2:'], ['1:']], [['2:']]],
  ])(
    '%s: only the conversation under the current unread count changes',
    (_, extra, underTwo, underZero) => {
      const { context, conversation } = setUp();
      applyDeleteMessage(context, { id: '1', threadId: 'a', spaceId: SPACE, ...extra });
      expect(conversation(2)).toEqual(underTwo);
      expect(conversation(0)).toEqual(underZero);
    },
  );
});

const frame = (event: string, data: object) =>
  ({ domain: 'chat', event, data }) as unknown as WSWebSocketMessage;
const newMessage = (userId: string, id: number, extra: object = {}) =>
  frame('newMessage', { ...incoming(userId, extra), id });

/** Hands the frames to the live handler in one go and lets the task end, as a burst does. */
const receive = async (context: LiveChatContext, frames: WSWebSocketMessage[]) => {
  const handle = createChatFrameHandler(() => context);
  frames.forEach(handle);
  await Promise.resolve();
};

describe('frames arriving together', () => {
  it('two messages of one thread: the thread moves once, counting both, the newest shown and on top', async () => {
    const { context, lists, conversation, stale } = setUp();
    await receive(context, [newMessage(OTHER, 3), newMessage(OTHER, 4)]);
    const moved = { hasUnread: true, order: ['a:2', 'b:0'], isRead: false, lastId: 4 };
    expect(lists()).toEqual([moved, moved]);
    expect(conversation(2)).toEqual([['4:Ada', '3:Ada', '2:'], ['1:']]);
    expect(conversation(0)).toEqual([['4:Ada', '3:Ada', '2:']]);
    expect(stale(2)).toBe(true);
  });

  it('keep the order of the threads they name: the one written to last comes first', async () => {
    const { context, lists } = setUp();
    await receive(context, [
      newMessage(OTHER, 3),
      frame('newMessage', { ...incoming(OTHER), id: 4, threadId: 'b' }),
    ]);
    expect(lists()[0]?.order).toEqual(['b:1', 'a:1']);
    await receive(context, [
      frame('newMessage', { ...incoming(OTHER), id: 5, threadId: 'b' }),
      newMessage(OTHER, 6),
    ]);
    expect(lists()[0]?.order).toEqual(['a:2', 'b:2']);
  });

  it.each([
    ["the server's broadcast", {}, [['2:'], ['1:']]],
    ['the answer to our own request', { success: true }, [['3:Ada', '2:'], ['1:']]],
  ])(
    'a message then its deletion (%s): the row goes from the current conversation only',
    async (_, extra, underTwo) => {
      const { context, lists, conversation } = setUp();
      await receive(context, [
        newMessage(OTHER, 3),
        frame('deleteMessage', { id: 3, threadId: 'a', spaceId: SPACE, ...extra }),
      ]);
      expect(conversation(2)).toEqual(underTwo);
      // Only the conversation under the thread's unread count is the one deletions reach.
      expect(conversation(0)).toEqual([['3:Ada', '2:']]);
      expect(lists()[0]?.order).toEqual(['a:1', 'b:0']);
    },
  );

  it("others' messages with a late echo of our own: the failed row turns sent, nothing doubles", async () => {
    const { client, context, conversation } = setUp('a');
    const key = chatQueryKey.chatWithUnreadMessages('a', SPACE, 2);
    const failed = { ...row('tmp'), userId: ME, status: 'failure', mobileAppTempId: 'tmp-1' };
    client.setQueryData(key, pages([failed as ChatRow, row(2)], [row(1)]));
    await receive(context, [
      newMessage(OTHER, 3),
      newMessage(ME, 9, { mobileAppTempId: 'tmp-1' }),
      newMessage(OTHER, 3),
    ]);
    expect(conversation(2)).toEqual([['3:Ada', '9:', '2:'], ['1:']]);
    const statuses = client
      .getQueryData<ChatPages>(key)
      ?.pages[0]?.results.map((entry) => entry.status);
    expect(statuses).toEqual(['sent', 'sent', 'sent']);
  });

  it('are applied at once by `flush`, as on sign-out, and only once', async () => {
    const { context, conversation } = setUp();
    const handle = createChatFrameHandler(() => context);
    handle(newMessage(OTHER, 3));
    handle.flush();
    expect(conversation(0)).toEqual([['3:Ada', '2:']]);
    await Promise.resolve();
    expect(conversation(0)).toEqual([['3:Ada', '2:']]);
  });

  it('leave out frames of other domains and events and data that cannot be placed', async () => {
    const { context, lists, conversation } = setUp();
    await receive(context, [
      { domain: 'ai', event: 'newMessage', data: incoming(OTHER) } as unknown as WSWebSocketMessage,
      frame('readMessage', { id: 2, threadId: 'a', spaceId: SPACE }),
      frame('newMessage', { ...incoming(OTHER), spaceId: '7' }),
      frame('newMessage', { ...incoming(OTHER), threadId: '' }),
      frame('deleteMessage', { threadId: 'a', spaceId: SPACE }),
    ]);
    expect(lists()[0]?.order).toEqual(['b:0', 'a:0']);
    expect(conversation(2)).toEqual([['2:'], ['1:']]);
  });
});
