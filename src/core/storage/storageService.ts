import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom } from 'jotai';
import { atomWithStorage, createJSONStorage } from 'jotai/utils';
import superjson from 'superjson';

import { secureStore } from '@/core/platform/secureStore/secureStore';

import { SECRET_KEYS, StorageKey } from './storageKeys';
import type { UserLocale, WsAuthToken } from './storedValues';

/**
 * Layout: every value is stored as the text superjson makes of it, so a value reads back with the
 * type it was written with (an unset value stays unset, distinct from null). Tokens go to the
 * platform's secure store, everything else to the asynchronous key-value store; callers never
 * see the difference. A key that holds nothing reads as null.
 */

const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

const storeFor = (key: string) =>
  SECRET_KEYS.has(key as StorageKey) ? secureStore : keyValueStore;

const read = async <T>(key: string): Promise<T | null> => {
  const text = await storeFor(key).getItem(key);
  return text === null ? null : superjson.parse<T>(text);
};

const write = (key: string, value: unknown): Promise<void> =>
  storeFor(key).setItem(key, superjson.stringify(value));

const remove = (key: string): Promise<void> => storeFor(key).removeItem(key);

export const createStorageService = () => {
  // The atom store's JSON adapter over this service's own read, write and remove: the slug is
  // turned into JSON text first, and that text is stored through the serialiser.
  const slugStorage = createJSONStorage<string | undefined>(() => ({
    getItem: async (key) => (await read<string>(key)) ?? null,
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
    getAccessToken: () => read<string>(StorageKey.AccessToken),
    setAccessToken: (token: string) => write(StorageKey.AccessToken, token),
    removeAccessToken: () => remove(StorageKey.AccessToken),

    getRefreshToken: () => read<string>(StorageKey.RefreshToken),
    setRefreshToken: (token: string) => write(StorageKey.RefreshToken, token),
    removeRefreshToken: () => remove(StorageKey.RefreshToken),

    // Following the device's language is the default until the user chooses otherwise.
    getIsMatchingDeviceLanguage: async () =>
      (await read<boolean>(StorageKey.MatchingDeviceLanguage)) ?? true,
    setIsMatchingDeviceLanguage: (flag: boolean) => write(StorageKey.MatchingDeviceLanguage, flag),
    removeIsMatchingDeviceLanguage: () => remove(StorageKey.MatchingDeviceLanguage),

    getUserLocale: () => read<UserLocale>(StorageKey.UserLocale),
    setUserLocale: (locale: UserLocale) => write(StorageKey.UserLocale, locale),
    removeUserLocale: () => remove(StorageKey.UserLocale),

    getArePermissionsChecked: () => read<boolean>(StorageKey.PermissionsChecked),
    setArePermissionsChecked: (flag: boolean) => write(StorageKey.PermissionsChecked, flag),
    removeArePermissionsChecked: () => remove(StorageKey.PermissionsChecked),

    getWsAuthToken: () => read<WsAuthToken>(StorageKey.WsAuthToken),
    setWsAuthToken: (token: WsAuthToken) => write(StorageKey.WsAuthToken, token),
    removeWsAuthToken: () => remove(StorageKey.WsAuthToken),

    /** Empties the whole key-value store, other parts' keys included, and the stored secrets. */
    clear: async () => {
      await AsyncStorage.clear();
      await Promise.all([...SECRET_KEYS].map((key) => secureStore.removeItem(key)));
    },

    getStorageAtoms: () => storageAtoms,
  };
};

export type StorageService = ReturnType<typeof createStorageService>;
