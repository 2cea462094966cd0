import type { SecureStore } from './secureStoreTypes';

/**
 * Browsers have no keychain: the web build (a test target) keeps secrets in the page's own
 * storage under a prefix of their own, apart from the general key-value store, and in memory
 * where no storage is available (private modes that refuse it, pre-rendering).
 *
 * Not secure: the sign-in tokens kept here are readable by every script that runs in the page,
 * so one injected script can take them. That is acceptable for a test target only; a web build
 * meant for users would need another design (tokens held in HTTP-only cookies by a server, for
 * example), not this store.
 */
const PREFIX = 'velmoria.secure.';

const memory = new Map<string, string>();

const browserStorage = (): Storage | undefined => {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
};

export const secureStore: SecureStore = {
  getItem: async (key) => {
    const storage = browserStorage();
    return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const storage = browserStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    const storage = browserStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
