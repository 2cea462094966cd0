import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useInfiniteQuery } from '@/data/queries';
import { boardsQueryKey } from '@/data/queryKeys/boardsQueryKey';
import { useService } from '@/data/services';

export const GROUP_BOARDS_PAGE_SIZE = 40;

/** The boards of the group named by the calling screen's `groupId` route param. */
export const useGetGroupBoards = () => {
  const { boardService } = useService();
  const params = useContext(NavigationRouteContext)?.params as { groupId?: number } | undefined;
  const groupId = Number(params?.groupId ?? 0);
  return useInfiniteQuery(
    boardsQueryKey.byGroup(groupId),
    ({ limit, offset }) => boardService.getBoards(groupId, { limit, offset }),
    { limit: GROUP_BOARDS_PAGE_SIZE, enabled: groupId !== 0 },
  );
};
