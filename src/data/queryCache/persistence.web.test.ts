import type { PersistedClient } from '@tanstack/react-query-persist-client';

import {
  queryCachePersister,
  resetQueryCachePersistence,
  startQueryCacheRestore,
} from './persistence.web';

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

  // The restore begun at start is the tree's, unless something was stored after it began.
  test.each([
    ['what was stored when it began', false, 'stored'],
    ['what a write made after it stored', true, 'written later'],
  ])('a restore begun early gives %s', async (_case, writeAfter, expected) => {
    void queryCachePersister.persistClient(stateNamed('stored'));
    await queryCachePersister.flush();
    startQueryCacheRestore();
    if (writeAfter) {
      void queryCachePersister.persistClient(stateNamed('written later'));
      await queryCachePersister.flush();
    }
    expect(await storedName()).toBe(expected);
  });

  test('a removal made after a write leaves nothing stored', async () => {
    void queryCachePersister.persistClient(stateNamed('gone'));
    await queryCachePersister.removeClient();
    expect(await queryCachePersister.restoreClient()).toBeUndefined();
  });
});

describe('the web persister of a session with nothing stored', () => {
  // Whether the reset fetched the persister's chunk: its module is evaluated afresh per case.
  const loadsFor = async (
    cacheStored: boolean,
    work: (persistence: typeof import('./persistence.web')) => Promise<void>,
  ) => {
    let loaded = false;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/core/storage', () => ({
        queryCacheMarker: { isSet: async () => cacheStored },
      }));
      jest.doMock('./databasePersister', () => {
        loaded = true;
        return {
          resetQueryCachePersistence: async () => undefined,
          queryCachePersister: { persistClient: async () => undefined },
        };
      });
      const persistence =
        jest.requireActual<typeof import('./persistence.web')>('./persistence.web');
      await work(persistence);
    });
    return loaded;
  };

  const emptyState: PersistedClient = {
    timestamp: 1,
    buster: 'test',
    clientState: { queries: [], mutations: [] },
  };

  test.each([
    [false, 'leaves the persister unfetched when no cache is stored'],
    [true, 'fetches the persister to wipe a stored cache'],
  ])('with a cache stored %s, the reset %s', async (cacheStored) => {
    expect(await loadsFor(cacheStored, (p) => p.resetQueryCachePersistence())).toBe(cacheStored);
  });

  test.each([
    [false, 'an empty cache leaves the persister unfetched', emptyState, false],
    [true, 'an empty cache replaces the stored one', emptyState, true],
    [false, 'a cache with a query is written', stateNamed('kept'), true],
  ])('with a cache stored %s, %s', async (cacheStored, _name, state, fetched) => {
    expect(await loadsFor(cacheStored, (p) => p.queryCachePersister.persistClient(state))).toBe(
      fetched,
    );
  });
});
