import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreType } from './secureStoreTypes';

/**
 * Secrets in the phone's keychain (iOS) or keystore-backed preferences (Android). On iOS they
 * stay on this device (never in a backup restored elsewhere) and are readable from the first
 * unlock after a restart, so work in the background still finds them. The protection is taken
 * when an item is created; updating a value keeps the item's old one.
 */
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreType = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, WRITE_OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
