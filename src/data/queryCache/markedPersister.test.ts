import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { markedPersister, type StoredMarker } from './markedPersister';

const state = (buster: string) =>
  ({ buster, timestamp: 1, clientState: { queries: [], mutations: [] } }) as PersistedClient;

/** A stored cache in memory, whose removal can be held back, and a marker beside it. */
const storeWithMarker = () => {
  let stored: PersistedClient | undefined;
  let opened = 0;
  let releaseRemoval: (() => void) | undefined;
  let removalStarted = () => undefined as void;
  const removing = new Promise<void>((resolve) => {
    removalStarted = resolve;
  });
  const inner: Persister = {
    persistClient: (next) => {
      opened += 1;
      stored = next;
    },
    restoreClient: () => {
      opened += 1;
      return stored;
    },
    removeClient: () =>
      new Promise<void>((resolve) => {
        releaseRemoval = () => {
          stored = undefined;
          resolve();
        };
        removalStarted();
      }),
  };
  let set = false;
  const marker: StoredMarker = {
    isSet: async () => set,
    set: async () => {
      set = true;
    },
    remove: async () => {
      set = false;
    },
  };
  return {
    inner,
    marker,
    opened: () => opened,
    releaseRemoval: async () => {
      await removing;
      releaseRemoval?.();
    },
  };
};

describe('the marked persister', () => {
  it('restores nothing without touching the store until a cache was written', async () => {
    const store = storeWithMarker();
    const persister = markedPersister(store.inner, store.marker);
    await expect(persister.restoreClient()).resolves.toBeUndefined();
    expect(store.opened()).toBe(0);

    await persister.persistClient(state('1'));
    await expect(markedPersister(store.inner, store.marker).restoreClient()).resolves.toEqual(
      state('1'),
    );
  });

  it('keeps a write made while a removal runs, marked for the next start', async () => {
    const store = storeWithMarker();
    const persister = markedPersister(store.inner, store.marker);
    await persister.persistClient(state('1'));

    const removal = persister.removeClient();
    const write = persister.persistClient(state('2'));
    await store.releaseRemoval();
    await Promise.all([removal, write]);

    await expect(markedPersister(store.inner, store.marker).restoreClient()).resolves.toEqual(
      state('2'),
    );
  });
});
