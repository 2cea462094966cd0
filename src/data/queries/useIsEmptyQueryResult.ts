import type { QueryStatus } from '@tanstack/react-query';
import { useMemo } from 'react';

export type EmptyResultOptions<TData> = {
  /** Whether the data counts as empty; by default an empty list or no data. */
  transformEmptyResult?: (data: TData | undefined) => boolean;
  data: TData | undefined;
  /** "pending" is the library's first-load status ("loading" in older wording). */
  status: QueryStatus | 'loading';
};

/** Never empty while the first load runs. */
export const useIsEmptyQueryResult = <TData>({
  transformEmptyResult,
  data,
  status,
}: EmptyResultOptions<TData>): boolean =>
  useMemo(() => {
    if (status === 'pending' || status === 'loading') return false;
    if (transformEmptyResult) return transformEmptyResult(data);
    if (Array.isArray(data)) return data.length === 0;
    return data === undefined;
  }, [transformEmptyResult, data, status]);
