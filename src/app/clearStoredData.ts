import { resetQueryCachePersistence } from '@/data/queryCache/persistence';
import { getRegisteredQueryClient } from '@/data/queryService/queryClientRegistry';

import { restartApp } from './appRestart';

/**
 * The error page's "clear stored data and restart": the query cache and its persisted copy go
 * (a bad answer kept there would fail every later start again); the sign-in stays, so the
 * restart refetches everything for the same user.
 */
export const clearStoredDataAndRestart = async (): Promise<void> => {
  try {
    getRegisteredQueryClient().clear();
    await resetQueryCachePersistence();
  } finally {
    // Even when clearing failed: a fresh start is the way out the user asked for.
    restartApp();
  }
};
