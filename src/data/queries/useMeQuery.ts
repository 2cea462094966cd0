import type { CurrentUser } from '@/core/services/userService/userTypes';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { useService } from '@/data/services/ServicesContext';

import { type AppQueryOptions, useQuery } from './useQuery';

export const useMeQuery = (options?: AppQueryOptions<CurrentUser>) => {
  const { userService } = useService();
  return useQuery(userQueryKey.me, () => userService.me(), options);
};

/**
 * The signed-in user, fetched only while the cache holds none or after the entry was
 * invalidated, never because of its age.
 */
export const useMeQueryCached = (options?: AppQueryOptions<CurrentUser>) =>
  useMeQuery({ ...options, staleTime: Infinity });
