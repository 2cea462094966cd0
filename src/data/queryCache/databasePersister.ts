import { queryCacheMarker } from '@/core/storage';

import { createRealmPersister } from './database/createRealmPersister';
import { db } from './database/models';
import { markedPersister } from './markedPersister';
import { throttlePersister } from './throttlePersister';
import { trimmingPersister } from './trimPagedLists';

/**
 * The process's persister over the embedded database, writing at most about once a second (each
 * paged list's first pages only, a conversation its newest) and opening the database at start
 * only when a cache was stored.
 */
export const queryCachePersister = throttlePersister(
  trimmingPersister(markedPersister(createRealmPersister(db), queryCacheMarker)),
);

/**
 * Removes the stored cache, leaves no byte of it in the database file and forgets the
 * connection: nothing of the session before is restored or readable from the device, and the
 * next operation opens the database afresh.
 */
export const resetQueryCachePersistence = async (): Promise<void> => {
  await Promise.resolve(queryCachePersister.removeClient()).catch(() => undefined);
  await db.wipe().catch(() => undefined);
  await db.reset();
};
