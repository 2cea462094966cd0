import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

export const PERSIST_INTERVAL_MS = 1000;

type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the current work is done and the page is idle (at the latest after
 * `timeoutMs`), or on the next turn where there is no idle callback. Gives back its cancel.
 */
const whenIdle = (run: () => void, timeoutMs: number): (() => void) => {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScheduler;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/**
 * Writes at most once per interval and always the last state. The first state of a quiet spell
 * goes at the next idle moment rather than inside the change that produced it (a search's request
 * starting, an answer arriving): encoding the cache there held up the screen drawing that change.
 * Later states within the interval wait and only the newest of them is written when it ends.
 * Writes never overlap. Restore and remove pass straight through.
 */
export const throttlePersister = (
  persister: Persister,
  intervalMs = PERSIST_INTERVAL_MS,
): Persister & { flush: () => Promise<void> } => {
  let pending: PersistedClient | undefined;
  let cancelWait: (() => void) | undefined;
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

  const stopWaiting = () => {
    cancelWait?.();
    cancelWait = undefined;
  };

  const release = () => {
    cancelWait = undefined;
    const next = pending;
    pending = undefined;
    if (next) {
      void write(next);
      const timer = setTimeout(release, intervalMs);
      cancelWait = () => clearTimeout(timer);
    }
  };

  return {
    persistClient: (state) => {
      pending = state;
      if (!cancelWait) cancelWait = whenIdle(release, intervalMs);
    },
    restoreClient: () => persister.restoreClient(),
    // A state waiting to be written belongs to what is being removed.
    removeClient: async () => {
      stopWaiting();
      pending = undefined;
      await writing;
      await persister.removeClient();
    },
    /** Writes a waiting state now (the app going to the background). */
    flush: async () => {
      stopWaiting();
      const next = pending;
      pending = undefined;
      if (next) await write(next);
      else await writing;
    },
  };
};
