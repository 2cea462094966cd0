export {
  type AppInfiniteQueryOptions,
  type AppInfiniteQueryResult,
  DEFAULT_PAGE_LIMIT,
  type EndReachedInfo,
  type PageContext,
  pagedQueryOptions,
  type PageFetchResult,
  type PageParams,
  useInfiniteQuery,
} from './useInfiniteQuery';
export { useIsEmptyQueryResult } from './useIsEmptyQueryResult';
export { type AppMutationOptions, useMutation } from './useMutation';
export { type AppQueryOptions, type AppQueryResult, useQuery } from './useQuery';
export { useRefetchOnScreenFocus } from './useRefetchOnScreenFocus';
