import { useInfiniteQuery } from '@/data/hooks';
import { userQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

export const USER_INVITES_PAGE_SIZE = 40;

/** The pending group invitations of one space, or of all spaces with no id. */
export const useGetUserGroupInvites = (spaceId: number | string = '') => {
  const { userService } = useService();
  return useInfiniteQuery(
    userQueryKey.invites(spaceId),
    ({ limit, offset }) => userService.getInvites({ limit, offset }, spaceId),
    { limit: USER_INVITES_PAGE_SIZE },
  );
};
