import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { GroupDetails } from '@/core/services/groupService/groupTypes';
import { type AppQueryOptions, STALE, useQuery } from '@/data/hooks';
import { groupsQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

/** A group's details; nothing is fetched without an id (or with 0) unless the caller enables it. */
export const useGetGroupDetails = (
  groupId: number | undefined,
  options?: AppQueryOptions<GroupDetails>,
) => {
  const { groupService } = useService();
  return useQuery(
    groupsQueryKey.details(groupId ?? 0),
    () => groupService.getGroupDetails(groupId ?? 0),
    { enabled: Boolean(groupId), ...options },
  );
};

/**
 * The details as cached: once loaded, mounting another screen of the group fetches nothing; only
 * an invalidation or a fetch by `useGetGroupDetails` refreshes them. The caller cannot lower it.
 */
export const useGetGroupDetailsCached = (
  groupId: number | undefined,
  options?: AppQueryOptions<GroupDetails>,
) => useGetGroupDetails(groupId, { ...options, staleTime: STALE.INFINITY });

export type GroupDetailsNavParams = { groupId?: number; usersCount?: number } & Record<
  string,
  unknown
>;

const NO_PARAMS: GroupDetailsNavParams = {};

/** The current route's params, or an empty record when it has none. */
export const useGetGroupDetailsNavParams = (): GroupDetailsNavParams =>
  (useContext(NavigationRouteContext)?.params as GroupDetailsNavParams | undefined) ?? NO_PARAMS;
