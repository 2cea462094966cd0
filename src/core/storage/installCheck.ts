import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/core/platform/secureStore/secureStore';

import { SECRET_KEYS, StorageKey } from './storageKeys';

/**
 * The first start of an install. The phone's keychain outlives an uninstall (iOS), so a new
 * install could find the previous user's tokens and start signed in as them; the key-value store
 * does not survive an uninstall, so a marker there tells a new install from a later start.
 *
 * - Marker present: nothing to do.
 * - No marker and none of the app's own keys: a new install; every secret found is an earlier
 *   install's and is removed. Keys of other libraries do not count: they may be written before
 *   the first storage call of a new install.
 * - No marker but some of the app's own keys: an install from before the marker existed,
 *   updated in place; its secrets are its own and are kept, written again so that they take the
 *   store's current protection (the keychain keeps an item's protection when its value changes).
 */
const OWN_PLAIN_KEYS: ReadonlySet<string> = new Set(
  Object.values(StorageKey).filter((key) => !SECRET_KEYS.has(key)),
);

const checkInstall = async (): Promise<void> => {
  if ((await AsyncStorage.getItem(StorageKey.InstallMarker)) !== null) return;
  const isNewInstall = !(await AsyncStorage.getAllKeys()).some((key) => OWN_PLAIN_KEYS.has(key));
  for (const key of SECRET_KEYS) {
    const value = isNewInstall ? null : await secureStore.getItem(key).catch(() => null);
    await secureStore.removeItem(key).catch(() => undefined);
    if (value !== null) await secureStore.setItem(key, value);
  }
  await writeInstallMarker();
};

export const writeInstallMarker = () => AsyncStorage.setItem(StorageKey.InstallMarker, '1');

let checked: Promise<void> | undefined;

/** Runs the check once per process; every read and write of the storage service waits for it. */
export const whenInstallChecked = (): Promise<void> => {
  checked ??= checkInstall().catch(() => {
    // A store that cannot be read now is tried again on the next call.
    checked = undefined;
  });
  return checked;
};

/** For tests and a new configuration: the next storage call checks again. */
export const resetInstallCheck = (): void => {
  checked = undefined;
};
