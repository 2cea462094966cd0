import { type Query, QueryCache, QueryClient } from '@tanstack/react-query';

import { ApplicationException } from '@/core/errors/exceptions/ApplicationException';
import { ExceptionCodeEnum } from '@/core/errors/exceptions/exceptionCodes';
import { HttpException } from '@/core/errors/exceptions/HttpException';

export const QUERY_GC_TIME_MS = 7 * 24 * 60 * 60 * 1000;
export const QUERY_STALE_TIME_MS = 60 * 1000;

/** Stored state older than the cache keeps its entries is of no use: dropped at restore. */
export const PERSISTED_MAX_AGE_MS = QUERY_GC_TIME_MS;

export type QueryMeta = { hideSnackbarError?: boolean } & Record<string, unknown>;

/** Statuses of a refusal that may not hold the next time: a timeout, a limit, a server fault. */
const TRANSIENT_CLIENT_STATUSES: ReadonlySet<number> = new Set([408, 425, 429]);

/**
 * Whether asking again may help: not for what the server refused for good (an unknown group, a
 * missing right) nor for an answer the app cannot read, which would come back the same.
 */
export const isWorthRetrying = (error: unknown) => {
  if (error instanceof HttpException && error.status !== undefined) {
    return error.status >= 500 || TRANSIENT_CLIENT_STATUSES.has(error.status) || error.status < 400;
  }
  return !(
    error instanceof ApplicationException && error.code === ExceptionCodeEnum.MALFORMED_ANSWER
  );
};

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
        retry: (failures, error) => failures < 1 && isWorthRetrying(error),
      },
    },
  });
