import type { Space } from '@/core/services/spaceService/spaceTypes';
import { type AppQueryOptions, useQuery } from '@/data/queries';
import { spaceQueryKey } from '@/data/queryKeys/spaceQueryKey';
import { useService } from '@/data/services';

import { STALE } from './staleTimes';

/** A space's details, or an empty record for a user without spaces (no `id`). */
export type SelectedSpace = Space | Partial<Space>;

/**
 * The selected space's details: the space of `slug`, else the user's first space. The long
 * freshness time serves them from the cache at once on every mount, while a refetch, an
 * invalidation or a pull to refresh still asks the server.
 */
export const useGetSelectedSpace = (slug?: string, options?: AppQueryOptions<SelectedSpace>) => {
  const { spaceService } = useService();
  return useQuery<SelectedSpace>(
    spaceQueryKey.details(slug),
    async () => {
      if (slug) return spaceService.getDetails(slug);
      const page = await spaceService.getSpaces({ limit: 1 });
      return page.results[0] ?? {};
    },
    { staleTime: STALE.HOURS.TWELVE, ...options },
  );
};

export const useGetSelectedSpaceCached = (
  slug?: string,
  options?: AppQueryOptions<SelectedSpace>,
) => useGetSelectedSpace(slug, { ...options, staleTime: STALE.INFINITY });
