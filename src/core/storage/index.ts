export { clearPendingSignOn, takePendingSignOn, writePendingSignOn } from './pendingSignOn';
export { queryCacheMarker } from './queryCacheMarker';
export { StorageKey } from './storageKeys';
export { createStorageService, type StorageService } from './storageService';
export type { UserLocale, WsAuthToken } from './storedValues';
