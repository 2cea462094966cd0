import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreType } from './secureStoreTypes';

/** Secrets in the phone's keychain (iOS) or keystore-backed preferences (Android). */
export const secureStore: SecureStoreType = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
