/*
 * Checks that trimming a persisted client shortens its long paged lists and leaves the client it
 * was given as it was. Small builders make the query entries and their pages; one test passes its
 * own page limit, the other relies on the limit chosen from each query key.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';

import { trimPagedLists } from './trimPagedLists';

const query = (queryHash: string, data: unknown) => ({
  queryHash,
  queryKey: [queryHash],
  state: { data, dataUpdatedAt: 5, status: 'success' },
});
/**
 * Page n holds the result n and the parameter n, so the first five of 100 pages equal
 * `paged(5).pages`.
 */
const paged = (count: number) => ({
  pages: Array.from({ length: count }, (_, page) => ({ results: [page], page })),
  pageParams: Array.from({ length: count }, (_, page) => page),
});
const clientOf = (...queries: ReturnType<typeof query>[]) =>
  ({
    buster: '1',
    timestamp: 9,
    clientState: { queries, mutations: [] },
  }) as unknown as PersistedClient;

it('keeps the first pages of a long paged list and every other entry whole', () => {
  const stored = clientOf(
    query('long', paged(100)),
    query('short', paged(2)),
    query('record', { pages: 'not a list', id: 1 }),
  );
  const trimmed = trimPagedLists(stored, () => 5);
  const [long, short, record] = trimmed.clientState.queries;
  expect(long?.state.data).toEqual({
    pages: paged(5).pages,
    pageParams: [0, 1, 2, 3, 4],
  });
  expect(long?.state).toMatchObject({ dataUpdatedAt: 5, status: 'success' });
  // `toBe` asks for the same object: an entry within the limit, or one whose `pages` is no array,
  // is passed on rather than copied.
  expect(short).toBe(stored.clientState.queries[1]);
  expect(record).toBe(stored.clientState.queries[2]);
  // What the running cache holds is not touched.
  expect((stored.clientState.queries[0]?.state.data as { pages: unknown[] }).pages).toHaveLength(
    100,
  );
});

it('stores a conversation with its newest page only and a wall with its first pages', () => {
  // This key starts with 'chat' and contains 'messages', so three pages become one; the wall's
  // eight become five.
  const conversation = chatQueryKey.chatWithUnreadMessages('thread-long', 7, 45);
  const stored = clientOf(
    { ...query('conversation', paged(3)), queryKey: [...conversation] as string[] },
    { ...query('wall', paged(8)), queryKey: ['posts', 'wall', '11'] },
  );
  const [kept, wall] = trimPagedLists(stored).clientState.queries;
  expect(kept?.state.data).toEqual({ pages: paged(1).pages, pageParams: [0] });
  expect((wall?.state.data as { pages: unknown[] }).pages).toHaveLength(5);
});
