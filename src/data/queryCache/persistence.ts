import { queryCacheMarker } from '@/core/storage';

import { createRealmPersister } from './database/createRealmPersister';
import { db } from './database/models';
import { markedPersister } from './markedPersister';
import { throttlePersister } from './throttlePersister';

/**
 * The process's persister over the embedded database, writing at most about once a second and
 * opening the database at start only when a cache was stored.
 */
export const queryCachePersister = throttlePersister(
  markedPersister(createRealmPersister(db), queryCacheMarker),
);

/**
 * Removes the stored cache and forgets the database connection: nothing of the session before
 * is restored, and the next operation opens the database afresh.
 */
export const resetQueryCachePersistence = async (): Promise<void> => {
  await Promise.resolve(queryCachePersister.removeClient()).catch(() => undefined);
  await db.reset();
};
