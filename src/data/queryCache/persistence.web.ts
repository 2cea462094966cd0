import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { queryCacheMarker } from '@/core/storage';

/**
 * Web only: the persister over the embedded database (its encoding and database layer with it)
 * is a chunk of its own, fetched with the first write or removal, or a restore when a cache was
 * stored. A start with nothing stored (the sign-in screen's) never fetches it; a signed-in one
 * asks for it with its restore, which its first screen waits for anyway.
 */
let loading: Promise<typeof import('./databasePersister')> | undefined;
const load = () => {
  loading ??= import('./databasePersister').catch((error: unknown) => {
    // A failed fetch (the network dropped) is tried again by the next call.
    loading = undefined;
    throw error;
  });
  return loading;
};

/**
 * Each call is handed to the persister in the order it was made (callbacks of one promise run in
 * turn), so the persister's throttle still writes the last state and writes never overtake a
 * removal.
 */
export const queryCachePersister = {
  // Like the persister's own writes, a write that cannot be made is dropped; the next one loads
  // the persister again.
  persistClient: (state: PersistedClient): Promise<void> =>
    load().then(
      ({ queryCachePersister: persister }) => persister.persistClient(state),
      () => undefined,
    ),
  // The persister reads the same marker first; read here, it spares the fetch when it is unset.
  restoreClient: async (): Promise<PersistedClient | undefined> =>
    (await queryCacheMarker.isSet())
      ? (await load()).queryCachePersister.restoreClient()
      : undefined,
  removeClient: async (): Promise<void> => (await load()).queryCachePersister.removeClient(),
  flush: async (): Promise<void> => (await load()).queryCachePersister.flush(),
};

export const resetQueryCachePersistence = async (): Promise<void> =>
  (await load()).resetQueryCachePersistence();
