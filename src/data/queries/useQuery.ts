/*
 * Runs one library query and adds two screen-level behaviours: an `isEmpty` flag and an optional
 * refetch when the screen regains focus. The library's result feeds both helper hooks, and its
 * status keeps `isEmpty` false during the first load. What the caller gets is that same result
 * with `isEmpty` laid over it.
 */
import {
  type QueryKey,
  useQuery as useLibraryQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { useIsEmptyQueryResult } from './useIsEmptyQueryResult';
import { useRefetchOnScreenFocus } from './useRefetchOnScreenFocus';
import { withExtras } from './withExtras';

export type AppQueryOptions<TData, TKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<TData, Error, TData, TKey>,
  'queryKey' | 'queryFn'
> & {
  transformEmptyResult?: (data: TData | undefined) => boolean;
  refetchOnScreenFocus?: boolean;
  /** No error snackbar when a refresh of shown data fails. */
  hideSnackbarError?: boolean;
};

export type AppQueryResult<TData> = UseQueryResult<TData, Error> & { isEmpty: boolean };

export const useQuery = <TData, TKey extends QueryKey = QueryKey>(
  queryKey: TKey,
  queryFn: () => Promise<TData>,
  options: AppQueryOptions<TData, TKey> = {},
): AppQueryResult<TData> => {
  // The app's own options are taken out so that the library never receives them.
  // `hideSnackbarError` travels in `meta` instead, merged last, so it replaces a member of that
  // name in the caller's `meta` and keeps the rest.
  const { transformEmptyResult, refetchOnScreenFocus, hideSnackbarError, meta, ...libraryOptions } =
    options;
  const result = useLibraryQuery<TData, Error, TData, TKey>({
    ...libraryOptions,
    queryKey,
    queryFn,
    meta: { ...meta, hideSnackbarError },
  });
  const isEmpty = useIsEmptyQueryResult({
    transformEmptyResult,
    data: result.data,
    status: result.status,
  });
  useRefetchOnScreenFocus({
    refetch: result.refetch,
    isStale: result.isStale,
    refetchOnScreenFocus,
  });
  return withExtras(result, { isEmpty }) as AppQueryResult<TData>;
};
