import type { Space } from '@/core/services/spaceService/spaceTypes';
import { type AppInfiniteQueryOptions, useInfiniteQuery } from '@/data/hooks';
import { spaceQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

type SpacesKey = typeof spaceQueryKey.all;

/**
 * The user's spaces in server order, page by page (10 a page), so that a user of more spaces
 * than one page still reaches every one of them.
 */
export const useGetSpaces = (
  options?: AppInfiniteQueryOptions<Space, Space, unknown, SpacesKey>,
) => {
  const { spaceService } = useService();
  return useInfiniteQuery(
    spaceQueryKey.all,
    ({ limit, offset }) => spaceService.getSpaces({ limit, offset }),
    options,
  );
};
