import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom } from 'jotai';
import { atomWithStorage, createJSONStorage } from 'jotai/utils';

import type { Check } from '@/core/checks/checks';
import { secureStore } from '@/core/platform/secureStore/secureStore';

import { whenInstallChecked, writeInstallMarker } from './installCheck';
import { SECRET_KEYS, SESSION_KEYS, StorageKey } from './storageKeys';
import { decodeStored, encodeStored } from './storedText';
import { storedValueSchemas as schemas, type UserLocale, type WsAuthToken } from './storedValues';

/**
 * Layout: every value is stored as the text superjson makes of it, so a value reads back with the
 * type it was written with (an unset value stays unset, distinct from null). Tokens go to the
 * platform's secure store, everything else to the asynchronous key-value store; callers never
 * see the difference. A key that holds nothing reads as null.
 *
 * A value that cannot be read (the store fails on it, or it is not in its stored form) reads as
 * null and is removed, so it cannot fail every later read. A damaged token ends the session: the
 * other tokens of the sign-in are removed with it, and the user is signed out cleanly.
 */

const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

const storeFor = (key: string) =>
  SECRET_KEYS.has(key as StorageKey) ? secureStore : keyValueStore;

/**
 * Counts the changes of the stored session (a token written or removed, the store cleared), for
 * the process and every storage service in it. A token refresh compares it before and after its
 * own writes to learn whether a sign-out or sign-in landed meanwhile.
 */
let sessionVersion = 0;
const SESSION_TOKEN_KEYS: ReadonlySet<string> = new Set([
  StorageKey.AccessToken,
  StorageKey.RefreshToken,
]);
const noteChange = (key: string) => {
  if (SESSION_TOKEN_KEYS.has(key)) sessionVersion += 1;
};

const DAMAGED = Symbol('damaged');

// Synchronous where the text needs no more than JSON (see storedText).
const parseStored = (text: string): unknown => {
  try {
    const value = decodeStored(text);
    return value instanceof Promise ? value.catch(() => DAMAGED) : value;
  } catch {
    return DAMAGED;
  }
};

const removeQuietly = (key: string) =>
  storeFor(key)
    .removeItem(key)
    .catch(() => undefined);

const read = async <T>(key: string, schema: Check<T>): Promise<T | null> => {
  await whenInstallChecked();
  const text: string | null | typeof DAMAGED = await storeFor(key)
    .getItem(key)
    .catch(() => DAMAGED);
  if (text === null) return null;
  const decoded = typeof text === 'string' ? parseStored(text) : DAMAGED;
  const value = decoded instanceof Promise ? await decoded : decoded;
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;

  // The chat token alone is fetched again; a damaged sign-in token ends the sign-in.
  const endsSession = SESSION_TOKEN_KEYS.has(key);
  if (endsSession) sessionVersion += 1;
  await Promise.all((endsSession ? SESSION_KEYS : [key]).map(removeQuietly));
  return null;
};

const write = async (key: string, value: unknown): Promise<void> => {
  await whenInstallChecked();
  // Plain values are encoded at once: the write then reaches the store in the order it was made.
  const encoded = encodeStored(value);
  const text = typeof encoded === 'string' ? encoded : await encoded;
  noteChange(key);
  await storeFor(key).setItem(key, text);
};

const remove = async (key: string): Promise<void> => {
  await whenInstallChecked();
  noteChange(key);
  await storeFor(key).removeItem(key);
};

export const createStorageService = () => {
  // The atom store's JSON adapter over this service's own read, write and remove: the slug is
  // turned into JSON text first, and that text is stored through the serialiser.
  const slugStorage = createJSONStorage<string | undefined>(() => ({
    getItem: async (key) => (await read(key, schemas.text)) ?? null,
    setItem: (key, text) => write(key, text),
    removeItem: (key) => remove(key),
  }));
  const selectedSpaceSlugStorageAtom = atomWithStorage<string | undefined>(
    StorageKey.SelectedSpaceSlug,
    undefined,
    slugStorage,
  );
  // Writes the unset value rather than deleting the key; the write's promise is handed back so
  // that sign-out can wait for it.
  const resetSelectedSpaceSlugStorageAtom = atom(null, (_get, set) =>
    set(selectedSpaceSlugStorageAtom, undefined),
  );
  const storageAtoms = { selectedSpaceSlugStorageAtom, resetSelectedSpaceSlugStorageAtom };

  return {
    getAccessToken: () => read(StorageKey.AccessToken, schemas.token),
    setAccessToken: (token: string) => write(StorageKey.AccessToken, token),
    removeAccessToken: () => remove(StorageKey.AccessToken),

    getRefreshToken: () => read(StorageKey.RefreshToken, schemas.token),
    setRefreshToken: (token: string) => write(StorageKey.RefreshToken, token),
    removeRefreshToken: () => remove(StorageKey.RefreshToken),

    // Following the device's language is the default until the user chooses otherwise.
    getIsMatchingDeviceLanguage: async () =>
      (await read(StorageKey.MatchingDeviceLanguage, schemas.flag)) ?? true,
    setIsMatchingDeviceLanguage: (flag: boolean) => write(StorageKey.MatchingDeviceLanguage, flag),
    removeIsMatchingDeviceLanguage: () => remove(StorageKey.MatchingDeviceLanguage),

    getUserLocale: () => read(StorageKey.UserLocale, schemas.userLocale),
    setUserLocale: (locale: UserLocale) => write(StorageKey.UserLocale, locale),
    removeUserLocale: () => remove(StorageKey.UserLocale),

    getArePermissionsChecked: () => read(StorageKey.PermissionsChecked, schemas.flag),
    setArePermissionsChecked: (flag: boolean) => write(StorageKey.PermissionsChecked, flag),
    removeArePermissionsChecked: () => remove(StorageKey.PermissionsChecked),

    getWsAuthToken: () => read(StorageKey.WsAuthToken, schemas.wsAuthToken),
    setWsAuthToken: (token: WsAuthToken) => write(StorageKey.WsAuthToken, token),
    removeWsAuthToken: () => remove(StorageKey.WsAuthToken),

    /**
     * Empties the whole key-value store, other parts' keys included, and the stored secrets. The
     * install marker is written again: without it the next start would take the secrets of a
     * later sign-in for an earlier install's.
     */
    clear: async () => {
      await whenInstallChecked();
      sessionVersion += 1;
      await AsyncStorage.clear();
      await writeInstallMarker();
      await Promise.all([...SECRET_KEYS].map((key) => secureStore.removeItem(key)));
    },

    /** Changes whenever the stored session changes (see `sessionVersion`). */
    getSessionVersion: () => sessionVersion,

    getStorageAtoms: () => storageAtoms,
  };
};

export type StorageService = ReturnType<typeof createStorageService>;
