// Phones load the persister with the app: their first screen waits behind the boot splash anyway.
export { queryCachePersister, resetQueryCachePersistence } from './databasePersister';
