import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';

import { newestPagesPersister } from './newestPagesPersister';

const pagesOf = (count: number) => ({
  pages: Array.from({ length: count }, (_, page) => ({ results: [`row ${page}`] })),
  pageParams: Array.from({ length: count }, (_, page) => page),
});
const query = (queryKey: readonly unknown[], data: unknown) =>
  ({ queryKey, queryHash: JSON.stringify(queryKey), state: { data } }) as never;

it('stores a conversation with its newest page only and every other entry whole', async () => {
  const written: PersistedClient[] = [];
  const inner: Persister = {
    persistClient: async (client) => void written.push(client),
    restoreClient: async () => undefined,
    removeClient: async () => undefined,
  };
  const conversation = chatQueryKey.chatWithUnreadMessages('thread-long', 7, 45);
  const wall = ['posts', 'wall', 11];
  await newestPagesPersister(inner).persistClient({
    timestamp: 1,
    buster: '',
    clientState: {
      mutations: [],
      queries: [query(conversation, pagesOf(3)), query(wall, pagesOf(3))],
    },
  });
  const [stored] = written;
  expect(stored?.clientState.queries.map(({ state }) => state.data)).toEqual([
    { pages: [{ results: ['row 0'] }], pageParams: [0] },
    pagesOf(3),
  ]);
});
