import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { type AppInfiniteQueryOptions, useInfiniteQuery } from '@/data/hooks';
import { spaceQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

type SpaceGroupsKey = ReturnType<typeof spaceQueryKey.groups>;

/** The groups of one space, optionally filtered by name; pages of the caller's `limit`, else 10. */
export const useGetSpaceGroups = (
  { spaceId, name }: { spaceId: number; name?: string },
  options?: AppInfiniteQueryOptions<GroupWithSpace, GroupWithSpace, unknown, SpaceGroupsKey>,
) => {
  const { spaceService } = useService();
  return useInfiniteQuery(
    spaceQueryKey.groups(spaceId, name),
    ({ limit, offset }) =>
      spaceService.getSpaceGroups(spaceId, { limit, offset, name }) as Promise<{
        results?: GroupWithSpace[];
      }>,
    options,
  );
};
