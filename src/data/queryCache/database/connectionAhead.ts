import type { SQLiteDatabase } from 'expo-sqlite';

import { isQueryCacheStored } from '@/core/storage/queryCacheStored';

import { loadSqlite } from './loadSqlite';

export const QUERY_CACHE_DATABASE_NAME = 'velmoria-query-cache.db';

let ahead: Promise<SQLiteDatabase> | undefined;
/** Once a connection was asked for, none is opened ahead: two would hold one file. */
let asked = false;

/**
 * Web only: a start with a cache stored opens the database before the app's modules are
 * evaluated. The engine's chunk, its worker and WebAssembly take longer than those modules do,
 * and the restore the first screen waits for starts with them.
 */
export const openQueryCacheAhead = (): void => {
  void isQueryCacheStored().then((stored) => {
    if (!stored || ahead || asked) return;
    ahead = loadSqlite().then((engine) => engine.openDatabaseAsync(QUERY_CACHE_DATABASE_NAME));
    // Taken by the first open, which opens again when this one failed.
    ahead.catch(() => undefined);
  });
};

/** The connection opened ahead under `name`, handed out once; later opens make their own. */
export const takeConnectionAhead = (name: string): Promise<SQLiteDatabase> | undefined => {
  asked = true;
  if (name !== QUERY_CACHE_DATABASE_NAME) return undefined;
  const connection = ahead;
  ahead = undefined;
  return connection;
};
