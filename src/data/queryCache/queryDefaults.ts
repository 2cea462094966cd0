import { type Query, QueryCache, QueryClient } from '@tanstack/react-query';

export const QUERY_GC_TIME_MS = 7 * 24 * 60 * 60 * 1000;
export const QUERY_STALE_TIME_MS = 60 * 1000;

/** Stored state older than the cache keeps its entries is of no use: dropped at restore. */
export const PERSISTED_MAX_AGE_MS = QUERY_GC_TIME_MS;

export type QueryMeta = { hideSnackbarError?: boolean } & Record<string, unknown>;

/**
 * The app's query client. A failed query is reported only when it already held data (a failed
 * refresh of what the user sees) and its meta does not ask for silence; a first load that fails
 * is left to the screen that shows it.
 */
export const createAppQueryClient = (onQueryError: (error: unknown) => void) =>
  new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query: Query<unknown, unknown, unknown>) => {
        const meta = query.meta as QueryMeta | undefined;
        if (query.state.data !== undefined && !meta?.hideSnackbarError) onQueryError(error);
      },
    }),
    defaultOptions: {
      queries: {
        // Kept as long as it may be persisted, so a restored entry is not dropped at once.
        gcTime: QUERY_GC_TIME_MS,
        staleTime: QUERY_STALE_TIME_MS,
        retry: 1,
      },
    },
  });
