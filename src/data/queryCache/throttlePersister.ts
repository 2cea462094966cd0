import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

export const PERSIST_INTERVAL_MS = 1000;

/**
 * Writes at most once per interval and always the last state: the first state goes at once,
 * later ones within the interval wait and only the newest of them is written when it ends.
 * Writes never overlap. Restore and remove pass straight through.
 */
export const throttlePersister = (
  persister: Persister,
  intervalMs = PERSIST_INTERVAL_MS,
): Persister & { flush: () => Promise<void> } => {
  let pending: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const write = (state: PersistedClient) => {
    writing = writing
      .then(() => persister.persistClient(state))
      .then(
        () => undefined,
        () => undefined,
      );
    return writing;
  };

  const release = () => {
    timer = undefined;
    const next = pending;
    pending = undefined;
    if (next) {
      void write(next);
      timer = setTimeout(release, intervalMs);
    }
  };

  return {
    persistClient: (state) => {
      if (timer) {
        pending = state;
        return;
      }
      void write(state);
      timer = setTimeout(release, intervalMs);
    },
    restoreClient: () => persister.restoreClient(),
    // A state waiting to be written belongs to what is being removed.
    removeClient: async () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
      await writing;
      await persister.removeClient();
    },
    /** Writes a waiting state now (the app going to the background). */
    flush: async () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      const next = pending;
      pending = undefined;
      if (next) await write(next);
      else await writing;
    },
  };
};
