/*
 * Runs the install check through the storage service and queryCacheMarker, against a keychain held
 * in memory. Each case lays out what a phone holds before a start, secrets in the keychain and
 * keys in AsyncStorage, and the storage calls that follow show whether those secrets are removed
 * or kept. The keychain's items and the check's remembered promise outlast a single test, so both
 * are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import superjson from 'superjson';

import { resetInstallCheck } from './installCheck';
import { queryCacheMarker } from './queryCacheMarker';
import { createStorageService } from './storageService';

// A keychain that keeps each item's protection as the phone's does: chosen when the item is
// created, kept when its value is updated.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, { value: string; protection: number }>();
  const WHEN_UNLOCKED = 5;
  return {
    WHEN_UNLOCKED,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: async (key: string) => items.get(key)?.value ?? null,
    setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: number }) => {
      // An existing item's protection wins over the option passed: an item created with 5 and set
      // again with 1 stays at 5. Only deleting it first lets a write take 1, which is why the
      // check removes a secret before writing it back.
      const protection = items.get(key)?.protection ?? options?.keychainAccessible ?? WHEN_UNLOCKED;
      items.set(key, { value, protection });
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
    protectionOf: (key: string) => items.get(key)?.protection,
    forgetAll: () => items.clear(),
  };
});

const keychain = SecureStore as typeof SecureStore & {
  protectionOf: (key: string) => number | undefined;
  forgetAll: () => void;
};

/** A secret as an earlier install (or a build from before this protection) left it. */
const leftInKeychain = (key: string, value: string) =>
  SecureStore.setItemAsync(key, superjson.stringify(value), {
    keychainAccessible: SecureStore.WHEN_UNLOCKED,
  });

beforeEach(async () => {
  keychain.forgetAll();
  await AsyncStorage.clear();
  resetInstallCheck();
});

describe('stored secrets', () => {
  it('are kept for this device only, readable after the first unlock', async () => {
    const storage = createStorageService();
    await storage.setAccessToken('access-1');
    await storage.setWsAuthToken({ jwt: 'j.w.t', expiresAt: 1 });
    for (const key of ['access_token', 'ws_auth_token']) {
      expect(keychain.protectionOf(key)).toBe(SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
    }
  });

  it('left by an earlier install are removed on the first start of a new one', async () => {
    // Another library may write its own data before the app's first storage call.
    await AsyncStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{}');
    await leftInKeychain('access_token', 'earlier-access');
    await leftInKeychain('refresh_token', 'earlier-refresh');

    const storage = createStorageService();
    // This first read runs the check. The other library's key is not one of the app's own, so
    // without a marker the install counts as new.
    await expect(storage.getRefreshToken()).resolves.toBeNull();
    await expect(storage.getAccessToken()).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('refresh_token')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('install_marker')).resolves.not.toBeNull();
  });

  it('left by an earlier install are removed also when the query cache is stored first', async () => {
    await leftInKeychain('access_token', 'earlier-access');
    // Were query_cache_stored written before the check ran, it would count as an own key and the
    // earlier token would be kept.
    await queryCacheMarker.set();
    await expect(createStorageService().getAccessToken()).resolves.toBeNull();
  });

  it('of an install updated from a build without the marker stay, newly protected', async () => {
    // Only the key's name matters to the check: user_locale without a marker means an updated
    // install.
    await AsyncStorage.setItem('user_locale', superjson.stringify({ fullLocale: 'it-IT' }));
    await leftInKeychain('refresh_token', 'own-refresh');

    await expect(createStorageService().getRefreshToken()).resolves.toBe('own-refresh');
    expect(keychain.protectionOf('refresh_token')).toBe(
      SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    );
  });

  it('written after a sign-out cleared the store survive the next start', async () => {
    const storage = createStorageService();
    await storage.setRefreshToken('first');
    await storage.clear();
    await storage.setRefreshToken('second');

    // Stands in for a restart. Had the sign-out taken the marker too, no own plain key would be
    // left, and the check would remove the second token as an earlier install's.
    resetInstallCheck();
    await expect(createStorageService().getRefreshToken()).resolves.toBe('second');
  });
});
