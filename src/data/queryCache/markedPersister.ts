import type { Persister } from '@tanstack/react-query-persist-client';

export type StoredMarker = {
  isSet: () => Promise<boolean>;
  set: () => Promise<void>;
  remove: () => Promise<void>;
};

/**
 * Restores only when the marker says a cache was stored: a start with nothing stored (a first
 * start, a start after sign-out) does not open the database for it. The marker is set before the
 * first write of the process, so a write cut short still leaves it, and removed only once the
 * stored cache is gone.
 */
export const markedPersister = (persister: Persister, marker: StoredMarker): Persister => {
  let marked = false;
  // Writes and removals one after another: a write that overtook a removal would be left
  // unmarked.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (work: () => Promise<void>) => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    persistClient: (state) =>
      inTurn(async () => {
        if (!marked) {
          await marker.set();
          marked = true;
        }
        await persister.persistClient(state);
      }),
    restoreClient: async () => ((await marker.isSet()) ? persister.restoreClient() : undefined),
    removeClient: () =>
      inTurn(async () => {
        await persister.removeClient();
        marked = false;
        await marker.remove();
      }),
  };
};
