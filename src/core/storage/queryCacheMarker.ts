import AsyncStorage from '@react-native-async-storage/async-storage';

import { whenInstallChecked } from './installCheck';
import { isQueryCacheStored } from './queryCacheStored';
import { StorageKey } from './storageKeys';

/**
 * Whether the embedded database may hold a stored query cache: set before its first write,
 * removed once it is emptied. Without it a start knows there is nothing to restore and leaves
 * the database (on the web, a worker and its WebAssembly) unopened.
 */
export const queryCacheMarker = {
  isSet: isQueryCacheStored,
  // After the install check: a key of the app's written first would make a new install look like
  // an updated one, whose stored secrets are kept.
  set: async (): Promise<void> => {
    await whenInstallChecked();
    await AsyncStorage.setItem(StorageKey.QueryCacheStored, '1');
  },
  remove: (): Promise<void> => AsyncStorage.removeItem(StorageKey.QueryCacheStored),
};
