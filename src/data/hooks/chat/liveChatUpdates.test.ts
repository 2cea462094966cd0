import { QueryClient } from '@tanstack/react-query';

import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';

import type { ChatPages, ChatRow, FormattedThread, ThreadList } from './chatRows';
import { applyDeleteMessage, applyNewMessage, type LiveChatContext } from './liveChatUpdates';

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
        { hasUnread, order, isRead },
        { hasUnread, order, isRead },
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
    expect(lists()[0]).toEqual({ hasUnread: false, order: ['a:0', 'b:0'], isRead: true });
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
      const { client, conversation } = setUp();
      applyDeleteMessage(client, { id: '1', threadId: 'a', spaceId: SPACE, ...extra });
      expect(conversation(2)).toEqual(underTwo);
      expect(conversation(0)).toEqual(underZero);
    },
  );
});
