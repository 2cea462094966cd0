import { useQuery } from '@/data/hooks';
import { userQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

/** The user's counters within one space; asked only for a known space. */
export const useGetSpaceStats = (spaceId: number | string | undefined) => {
  const { userService } = useService();
  return useQuery(
    userQueryKey.spaceStats(spaceId as number),
    () => userService.getSpaceStats(spaceId as number),
    { enabled: spaceId !== undefined && spaceId !== '' },
  );
};
