// Phones load the persister with the app: their first screen waits behind the boot splash anyway.
export { queryCachePersister, resetQueryCachePersistence } from './databasePersister';

/** Phones restore with the first render; there is no chunk or worker to start ahead. */
export const startQueryCacheRestore = (): void => undefined;
