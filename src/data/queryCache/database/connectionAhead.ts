import type { SQLiteDatabase } from 'expo-sqlite';

import { isQueryCacheStored } from '@/core/storage/queryCacheStored';

import { loadSqlite } from './loadSqlite';

export const QUERY_CACHE_DATABASE_NAME = 'velmoria-query-cache.db';

let ahead: { name: string; connection: Promise<SQLiteDatabase> } | undefined;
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
    const connection = loadSqlite().then((engine) =>
      engine.openDatabaseAsync(QUERY_CACHE_DATABASE_NAME),
    );
    // Taken by the first open, which opens again when this one failed.
    connection.catch(() => undefined);
    ahead = { name: QUERY_CACHE_DATABASE_NAME, connection };
  });
};

/** The connection opened ahead under `name`, handed out once; later opens make their own. */
export const takeConnectionAhead = (name: string): Promise<SQLiteDatabase> | undefined => {
  asked = true;
  if (ahead?.name !== name) return undefined;
  const { connection } = ahead;
  ahead = undefined;
  return connection;
};
