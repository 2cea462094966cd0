import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { queryCachePersister, resetQueryCachePersistence } from './persistence.web';

const stateNamed = (name: string): PersistedClient => ({
  timestamp: 1,
  buster: 'test',
  clientState: {
    queries: [
      {
        queryKey: ['users', 'me'],
        queryHash: '["users","me"]',
        dehydratedAt: 1,
        state: { data: { name }, status: 'success' } as never,
      },
    ],
    mutations: [],
  },
});

const storedName = async () =>
  (
    (await queryCachePersister.restoreClient())?.clientState.queries[0]?.state.data as
      { name: string } | undefined
  )?.name;

afterEach(() => resetQueryCachePersistence());

describe('the web persister, fetched on first use', () => {
  test('of writes made before it has arrived, the last one is stored', async () => {
    void queryCachePersister.persistClient(stateNamed('first'));
    void queryCachePersister.persistClient(stateNamed('second'));
    void queryCachePersister.persistClient(stateNamed('last'));
    await queryCachePersister.flush();
    expect(await storedName()).toBe('last');
  });

  test('a removal made after a write leaves nothing stored', async () => {
    void queryCachePersister.persistClient(stateNamed('gone'));
    await queryCachePersister.removeClient();
    expect(await queryCachePersister.restoreClient()).toBeUndefined();
  });
});
