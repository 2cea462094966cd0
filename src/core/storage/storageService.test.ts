/*
 * Checks what the storage service gives back after writes, removals, a restart and damage to the
 * stored text. Values go in through the service, or straight into AsyncStorage or SecureStore when
 * a case needs text the service would not write itself, and are then read through the service and
 * often from the store beneath it. A new service over the same stores plays the part of a restart,
 * so what it reads must have been stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createStore } from 'jotai';
import superjson from 'superjson';

import { createStorageService } from './storageService';

/**
 * The stores outlive a service object, so making a new one is not enough: they are emptied first.
 */
const fresh = async () => {
  await createStorageService().clear();
  return createStorageService();
};

describe('storageService', () => {
  beforeEach(async () => {
    await fresh();
  });

  it('reads null from a fresh store and true for following the device language', async () => {
    const storage = createStorageService();
    await expect(storage.getAccessToken()).resolves.toBeNull();
    await expect(storage.getUserLocale()).resolves.toBeNull();
    await expect(storage.getArePermissionsChecked()).resolves.toBeNull();
    await expect(storage.getIsMatchingDeviceLanguage()).resolves.toBe(true);
  });

  it('round-trips values with their types', async () => {
    const storage = createStorageService();
    await storage.setUserLocale({ fullLocale: 'fr-FR', shortenedLocale: 'fr' });
    await storage.setWsAuthToken({ jwt: 'j.w.t', expiresAt: 1767225600000 });
    await storage.setArePermissionsChecked(true);
    await storage.setAccessToken('access-1');

    const restarted = createStorageService();
    await expect(restarted.getUserLocale()).resolves.toEqual({
      fullLocale: 'fr-FR',
      shortenedLocale: 'fr',
    });
    await expect(restarted.getWsAuthToken()).resolves.toEqual({
      jwt: 'j.w.t',
      expiresAt: 1767225600000,
    });
    await expect(restarted.getArePermissionsChecked()).resolves.toBe(true);
    await expect(restarted.getAccessToken()).resolves.toBe('access-1');
  });

  it('follows the device language again once the flag is removed', async () => {
    const storage = createStorageService();
    await storage.setIsMatchingDeviceLanguage(false);
    await expect(storage.getIsMatchingDeviceLanguage()).resolves.toBe(false);
    // Removing the flag is not the same as storing false: with no key there, the read falls back
    // to true.
    await storage.removeIsMatchingDeviceLanguage();
    await expect(storage.getIsMatchingDeviceLanguage()).resolves.toBe(true);
  });

  it('keeps tokens in the secure store and out of the plain one', async () => {
    const storage = createStorageService();
    await storage.setAccessToken('secret-access');
    await storage.setRefreshToken('secret-refresh');
    await storage.setWsAuthToken({ jwt: 'secret-jwt', expiresAt: '2030-01-01T00:00:00Z' });
    await storage.setUserLocale({ fullLocale: 'it-IT', shortenedLocale: 'it' });

    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The locale is the one value here that belongs in the plain store; the marker comes from the
    // install check. Sorting keeps the comparison free of the order in which the store lists its
    // keys.
    expect(plain.map(([key]) => key).sort()).toEqual(['install_marker', 'user_locale']);
    // Each token written above has the word in its value, so one search covers all three.
    expect(JSON.stringify(plain)).not.toContain('secret');
    // Contains rather than equals, because the stored text is the serialised form with the token
    // inside it.
    await expect(SecureStore.getItemAsync('access_token')).resolves.toContain('secret-access');

    await storage.removeAccessToken();
    await expect(storage.getAccessToken()).resolves.toBeNull();
    await expect(storage.getRefreshToken()).resolves.toBe('secret-refresh');
  });

  it('clears every key, other parts of the app included, and the tokens', async () => {
    const storage = createStorageService();
    await AsyncStorage.setItem('someone_elses_key', 'x');
    await storage.setRefreshToken('r');
    await storage.clear();
    // Only the install's own marker stays.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual(['install_marker']);
    await expect(storage.getRefreshToken()).resolves.toBeNull();
  });

  describe('a value that cannot be read', () => {
    it.each([
      ['a text that is not the stored form', 'user_locale', '{"json": {"fullLocale"'],
      ['a record of another shape', 'user_locale', superjson.stringify({ fullLocale: 'xx-XX' })],
      ['a value of another type', 'permissions_checked', superjson.stringify('yes')],
      ['a chat token without its jwt', 'ws_auth_token', superjson.stringify({ expiresAt: 1 })],
    ])('reads as absent and is removed: %s', async (_name, key, text) => {
      const storage = createStorageService();
      await storage.setAccessToken('access-1');
      // The chat token lives in the secure store, the other two keys in AsyncStorage; undefined
      // stands for the latter.
      const store = key === 'ws_auth_token' ? SecureStore : undefined;
      if (store) await store.setItemAsync(key, text);
      else await AsyncStorage.setItem(key, text);

      // The getters are taken off the service and called through this table, so they must work
      // without the service as their `this`.
      const reads = {
        user_locale: storage.getUserLocale,
        permissions_checked: storage.getArePermissionsChecked,
        ws_auth_token: storage.getWsAuthToken,
      } as const;
      // The read comes before the look into the store, since it is the read that finds the damage
      // and removes the value.
      await expect(reads[key as keyof typeof reads]()).resolves.toBeNull();
      await expect(store ? store.getItemAsync(key) : AsyncStorage.getItem(key)).resolves.toBeNull();
      // A damaged chat token is fetched again; the sign-in stays.
      await expect(storage.getAccessToken()).resolves.toBe('access-1');
    });

    it.each([
      ['a token that cannot go into a header', superjson.stringify('access\nwith-a-break')],
      ['damaged text', '\u0000garbage'],
    ])('ends the whole sign-in when it is a token: %s', async (_name, text) => {
      const storage = createStorageService();
      await storage.setRefreshToken('refresh-1');
      await storage.setWsAuthToken({ jwt: 'j.w.t', expiresAt: 1 });
      await SecureStore.setItemAsync('access_token', text);
      // Taken before the damaged token is read, because that read ends the session and changes the
      // version.
      const before = storage.getSessionVersion();

      // The access token has to be read first. The refresh and chat tokens are well formed, so
      // they read as null below only because this read removed them as well.
      await expect(storage.getAccessToken()).resolves.toBeNull();
      await expect(storage.getRefreshToken()).resolves.toBeNull();
      await expect(storage.getWsAuthToken()).resolves.toBeNull();
      await expect(SecureStore.getItemAsync('access_token')).resolves.toBeNull();
      expect(storage.getSessionVersion()).not.toBe(before);
    });

    it('reads as absent when the secure store fails on it, and is removed', async () => {
      const storage = createStorageService();
      // This write also gets the install check over with, so the single failure set up next falls
      // on the read of the token itself.
      await storage.setRefreshToken('refresh-1');
      // As the keystore does when its key was lost (a backup restored on another phone).
      jest
        .spyOn(SecureStore, 'getItemAsync')
        .mockRejectedValueOnce(new Error('Could not decrypt the value'));

      await expect(storage.getRefreshToken()).resolves.toBeNull();
      // The failure applied to one call only; this one reaches the store again and shows that the
      // item is gone, not merely unreadable.
      await expect(SecureStore.getItemAsync('refresh_token')).resolves.toBeNull();
    });
  });

  describe('selected space atom', () => {
    // By default each call makes a new service and a new jotai store, so a value can pass from one
    // call to the next only through AsyncStorage.
    const mountedValue = async (storage = createStorageService()) => {
      const { selectedSpaceSlugStorageAtom } = storage.getStorageAtoms();
      const store = createStore();
      // Subscribing mounts the atom; a bare get would leave any work it does on mount undone. The
      // listener itself has nothing to do.
      store.sub(selectedSpaceSlugStorageAtom, () => undefined);
      return { store, value: await store.get(selectedSpaceSlugStorageAtom), storage };
    };

    it('gives the same atoms on every call', () => {
      const storage = createStorageService();
      // Jotai keeps state by atom object, so new atoms on each call would split the selected space
      // into separate values.
      expect(storage.getStorageAtoms()).toBe(storage.getStorageAtoms());
    });

    it('reads a written slug back after a restart, and unset after a reset', async () => {
      const first = await mountedValue();
      expect(first.value).toBeUndefined();
      const { selectedSpaceSlugStorageAtom, resetSelectedSpaceSlugStorageAtom } =
        first.storage.getStorageAtoms();
      await first.store.set(selectedSpaceSlugStorageAtom, 'science-club');
      expect((await mountedValue()).value).toBe('science-club');

      // Sign-out waits for the reset's write.
      const reset = first.store.set(resetSelectedSpaceSlugStorageAtom);
      // Checked on its own because awaiting a plain value would pass just as well, and sign-out
      // could then go on before the write is done.
      expect(reset).toBeInstanceOf(Promise);
      await reset;
      expect(first.store.get(selectedSpaceSlugStorageAtom)).toBeUndefined();
      // The key stays, holding the unset value.
      await expect(AsyncStorage.getItem('selected_space_slug')).resolves.not.toBeNull();
      expect((await mountedValue()).value).toBeUndefined();
    });

    it('reads unset when the stored text is not JSON', async () => {
      // The outer text is valid JSON, but the string inside it, "not json {", is not. The atom
      // must come out unset instead of failing or handing that string on as a slug.
      await AsyncStorage.setItem('selected_space_slug', JSON.stringify({ json: 'not json {' }));
      expect((await mountedValue()).value).toBeUndefined();
    });
  });
});
