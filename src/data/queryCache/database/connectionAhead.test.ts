/*
 * Checks when the query cache's connection is opened early and how often it is handed out. Tests
 * set the stored flag, then drive a fresh module copy through `withEngine`, whose counter tells
 * how many opens really happened. The copy must be fresh because the module remembers its
 * connection and whether one was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '@/core/storage/storageKeys';

type Ahead = typeof import('./connectionAhead');
type Engine = { openDatabaseAsync: (name: string) => Promise<unknown> };

/**
 * A fresh copy of the module over an engine whose opens are counted; with `failFirst` its first
 * open fails and later ones open the real (test) engine's database.
 */
const withEngine = async (
  work: (ahead: Ahead, opens: () => number) => Promise<void>,
  failFirst = false,
) => {
  let opens = 0;
  await jest.isolateModulesAsync(async () => {
    const engine: Engine = {
      openDatabaseAsync: async (name) => {
        opens += 1;
        if (!failFirst) return { name };
        if (opens === 1) throw new Error('no worker');
        return (jest.requireActual('expo-sqlite') as Engine).openDatabaseAsync(name);
      },
    };
    // Registered before the module is required below, since the module binds `loadSqlite` as it
    // loads.
    jest.doMock('./loadSqlite', () => ({ loadSqlite: async () => engine }));
    await work(jest.requireActual<Ahead>('./connectionAhead'), () => opens);
  });
};

/**
 * `openQueryCacheAhead` returns nothing to await, so a timer turn lets its pending promise
 * callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => AsyncStorage.clear());

describe('the connection opened ahead', () => {
  test.each([
    ['with a cache stored, opens once and is handed out once', true, 1, 1],
    ['with nothing stored, opens nothing', false, 0, 0],
  ])('%s', async (_case, stored, expectedOpens, handedOut) => {
    if (stored) await AsyncStorage.setItem(StorageKey.QueryCacheStored, '1');
    await withEngine(async (ahead, opens) => {
      ahead.openQueryCacheAhead();
      // Both calls start before the stored flag is read; the second callback then finds the
      // connection already set, so the count stays 1.
      ahead.openQueryCacheAhead();
      await settle();
      const taken = [
        ahead.takeConnectionAhead(ahead.QUERY_CACHE_DATABASE_NAME),
        ahead.takeConnectionAhead(ahead.QUERY_CACHE_DATABASE_NAME),
      ].filter(Boolean);
      expect(taken).toHaveLength(handedOut);
      expect(opens()).toBe(expectedOpens);
    });
  });

  test('is not opened once the database was asked for: two would hold one file', async () => {
    await AsyncStorage.setItem(StorageKey.QueryCacheStored, '1');
    await withEngine(async (ahead, opens) => {
      ahead.openQueryCacheAhead();
      // Asked in the same tick, before the flag read resolves, so the pending callback finds
      // `asked` set and opens nothing.
      expect(ahead.takeConnectionAhead(ahead.QUERY_CACHE_DATABASE_NAME)).toBeUndefined();
      await settle();
      expect(ahead.takeConnectionAhead(ahead.QUERY_CACHE_DATABASE_NAME)).toBeUndefined();
      expect(opens()).toBe(0);
    });
  });

  test('that failed to open is opened again by the database, which then works', async () => {
    await AsyncStorage.setItem(StorageKey.QueryCacheStored, '1');
    await withEngine(async (ahead, opens) => {
      ahead.openQueryCacheAhead();
      await settle();
      // Required inside the isolated registry, so it shares this copy of `connectionAhead` and
      // takes the failed connection from it.
      const { createDatabase } =
        jest.requireActual<typeof import('./createDatabase')>('./createDatabase');
      const db = createDatabase();
      await expect(db.executeTransaction(async () => 'done')).resolves.toBe('done');
      expect(opens()).toBe(2);
    }, true);
  });
});
