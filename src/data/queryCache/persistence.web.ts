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

const write = (state: PersistedClient): Promise<void> =>
  load().then(
    ({ queryCachePersister: persister }) => persister.persistClient(state),
    () => undefined,
  );

const readStored = async (): Promise<PersistedClient | undefined> =>
  (await queryCacheMarker.isSet()) ? (await load()).queryCachePersister.restoreClient() : undefined;

/** A restore begun before the tree asked for it; any write or removal makes it stale. */
let early: Promise<PersistedClient | undefined> | undefined;

/**
 * Begins the restore a signed-in start's first screen waits for, as soon as the start knows a
 * sign-in is stored: the persister's chunk, the database's worker and WebAssembly and the reads
 * are a chain of round trips, which otherwise only begins once the tree has mounted and then
 * waits behind its rendering at every step. The tree's own restore takes it over.
 */
export const startQueryCacheRestore = (): void => {
  early ??= readStored();
  // Taken over, or dropped by a write; a failure here is the tree's own restore to meet.
  early.catch(() => undefined);
};

const dropEarlyRestore = () => {
  early = undefined;
};

const holdsNothing = ({ clientState }: PersistedClient) =>
  clientState.queries.length === 0 && clientState.mutations.length === 0;

/**
 * Each call is handed to the persister in the order it was made (callbacks of one promise run in
 * turn), so the persister's throttle still writes the last state and writes never overtake a
 * removal.
 */
export const queryCachePersister = {
  // Like the persister's own writes, a write that cannot be made is dropped; the next one loads
  // the persister again.
  persistClient: (state: PersistedClient): Promise<void> => {
    dropEarlyRestore();
    // An empty cache over nothing stored is what is stored already: the sign-in screen's session
    // (its sign-out clears the cache) goes on without the fetch. A stored cache is restored, and
    // the persister fetched, before a session's first write, so no write waits on the marker
    // while a later one goes ahead.
    if (!loading && holdsNothing(state)) {
      return queryCacheMarker.isSet().then((stored) => (stored ? write(state) : undefined));
    }
    return write(state);
  },
  // The persister reads the same marker first; read here, it spares the fetch when it is unset.
  // An early restore that failed (its chunk's fetch, say) is tried once more.
  restoreClient: (): Promise<PersistedClient | undefined> => {
    const begun = early;
    dropEarlyRestore();
    return begun ? begun.catch(readStored) : readStored();
  },
  removeClient: async (): Promise<void> => {
    dropEarlyRestore();
    return (await load()).queryCachePersister.removeClient();
  },
  flush: async (): Promise<void> => (await load()).queryCachePersister.flush(),
};

/**
 * Not fetched for a session that never touched the persister and has no cache stored (a sign-out
 * of the sign-in screen's start, as the password reset publishes): there is nothing to remove
 * and no connection to forget, and the fetch, the worker and its WebAssembly would hold up the
 * remount that follows a sign-out, which then drops what the user opened in the meantime.
 */
export const resetQueryCachePersistence = async (): Promise<void> => {
  dropEarlyRestore();
  if (!loading && !(await queryCacheMarker.isSet())) return;
  await (await load()).resetQueryCachePersistence();
};
