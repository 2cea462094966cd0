import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from './storageKeys';

/**
 * Whether the embedded database may hold a stored query cache (see `queryCacheMarker`). Apart, so
 * that the web's first script can ask before anything else of storage has loaded.
 */
export const isQueryCacheStored = async (): Promise<boolean> =>
  // An unreadable store cannot rule a stored cache out.
  (await AsyncStorage.getItem(StorageKey.QueryCacheStored).catch(() => '1')) !== null;
