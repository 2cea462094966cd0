import {
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery as useLibraryInfiniteQuery,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import type { InfinitePage } from '@/data/queryService/infiniteData';

import { useIsEmptyQueryResult } from './useIsEmptyQueryResult';
import { useRefetchOnScreenFocus } from './useRefetchOnScreenFocus';
import { withExtras } from './withExtras';

export const DEFAULT_PAGE_LIMIT = 10;

/** The API's paging parameters for one page. */
export type PageParams = { limit: number; offset: number; start: number };

export type PageContext<TKey extends QueryKey> = {
  queryKey: TKey;
  page: number;
  pageParam: number;
};

export type PageFetchResult<TItem, TExtra> = {
  results?: TItem[];
  extraData?: TExtra;
  /** How many items the answer held, when some could not be read and were dropped. */
  receivedCount?: number;
};

type StoredPages<TItem, TExtra> = InfiniteData<InfinitePage<TItem, TExtra>, number>;

export type AppInfiniteQueryOptions<TItem, TSelected, TExtra, TKey extends QueryKey> = Partial<
  Omit<
    UseInfiniteQueryOptions<
      InfinitePage<TItem, TExtra>,
      Error,
      StoredPages<TItem, TExtra>,
      TKey,
      number
    >,
    'queryKey' | 'queryFn' | 'select'
  >
> & {
  limit?: number;
  /** Maps one page's items before the pages are joined. */
  selectPageData?: (results: TItem[]) => TSelected[];
  transformEmptyResult?: (data: TSelected[] | undefined) => boolean;
  refetchOnScreenFocus?: boolean;
};

/** What a list reports when its end comes near. */
export type EndReachedInfo = { distanceFromEnd?: number } | null | undefined;

export type AppInfiniteQueryResult<TSelected, TItem, TExtra> = Omit<
  UseInfiniteQueryResult<StoredPages<TItem, TExtra>, Error>,
  'data'
> & {
  data: TSelected[];
  pages: StoredPages<TItem, TExtra> | undefined;
  onEndReached: (info?: EndReachedInfo) => void;
  isEmpty: boolean;
};

type PagedFetch<TItem, TExtra, TKey extends QueryKey> = (
  params: PageParams,
  context: PageContext<TKey>,
) => Promise<PageFetchResult<TItem, TExtra>>;

/**
 * The library's options for an offset-paged list: page p is fetched with offset p × limit and a
 * page shorter than the limit ends the list. The list's hook reads them, and so does a prefetch
 * of the same list, which the hook then finds already under way.
 */
export const pagedQueryOptions = <TItem, TExtra = unknown, TKey extends QueryKey = QueryKey>(
  queryKey: TKey,
  fetchPage: PagedFetch<TItem, TExtra, TKey>,
  limit: number = DEFAULT_PAGE_LIMIT,
) => ({
  queryKey,
  initialPageParam: 0,
  getNextPageParam: (lastPage: InfinitePage<TItem, TExtra>) =>
    (lastPage?.receivedCount ?? (lastPage?.results ?? []).length) >= limit
      ? lastPage.page + 1
      : undefined,
  queryFn: async ({
    queryKey: key,
    pageParam,
  }: {
    queryKey: TKey;
    pageParam: number;
  }): Promise<InfinitePage<TItem, TExtra>> => {
    const offset = pageParam * limit;
    const { results, extraData, receivedCount } = await fetchPage(
      { limit, offset, start: offset },
      { queryKey: key, page: pageParam, pageParam },
    );
    return {
      results: results as TItem[],
      page: pageParam,
      limit,
      extraData,
      updatedAt: Date.now(),
      ...(receivedCount === undefined ? null : { receivedCount }),
    };
  },
});

/** An offset-paged list (see `pagedQueryOptions`); the pages' items are joined in order. */
export const useInfiniteQuery = <
  TItem,
  TSelected = TItem,
  TExtra = unknown,
  TKey extends QueryKey = QueryKey,
>(
  queryKey: TKey,
  fetchPage: PagedFetch<TItem, TExtra, TKey>,
  options: AppInfiniteQueryOptions<TItem, TSelected, TExtra, TKey> = {},
): AppInfiniteQueryResult<TSelected, TItem, TExtra> => {
  const {
    limit = DEFAULT_PAGE_LIMIT,
    selectPageData,
    transformEmptyResult,
    refetchOnScreenFocus,
    ...libraryOptions
  } = options;

  const { queryFn, ...paging } = pagedQueryOptions(queryKey, fetchPage, limit);
  const result = useLibraryInfiniteQuery<
    InfinitePage<TItem, TExtra>,
    Error,
    StoredPages<TItem, TExtra>,
    TKey,
    number
  >({ ...paging, ...libraryOptions, queryKey, queryFn });

  const pages = result.data;
  const data = useMemo(
    () =>
      (pages?.pages ?? []).flatMap((page) => {
        const results = page?.results ?? [];
        return selectPageData ? selectPageData(results) : (results as unknown as TSelected[]);
      }),
    [pages, selectPageData],
  );

  const isEmpty = useIsEmptyQueryResult({ transformEmptyResult, data, status: result.status });
  useRefetchOnScreenFocus({
    refetch: result.refetch,
    isStale: result.isStale,
    refetchOnScreenFocus,
  });

  // One next-page request at a time through the end-of-list handler; forgotten once settled.
  const running = useRef<Promise<unknown> | undefined>(undefined);
  const { fetchNextPage, hasNextPage } = result;
  const onEndReached = useCallback(
    (info?: EndReachedInfo) => {
      const distance = info?.distanceFromEnd;
      // A reported distance of 0, below 0 or NaN asks for nothing; a missing one asks.
      if (typeof distance === 'number' && !(distance > 0)) return;
      if (running.current || !hasNextPage) return;
      const request = fetchNextPage().finally(() => {
        if (running.current === request) running.current = undefined;
      });
      running.current = request;
    },
    [fetchNextPage, hasNextPage],
  );

  return withExtras(result, { data, pages, onEndReached, isEmpty });
};
