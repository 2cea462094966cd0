import { chatQueryKey } from '@/data/queryKeys/chatQueryKey';
import { groupsQueryKey } from '@/data/queryKeys/groupsQueryKey';
import { resourceQueryKey } from '@/data/queryKeys/resourceQueryKey';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';

import type { CurrentUser, GroupDetails, LinkPreviewData, ThreadList } from './cachedRecords';
import { updateInfiniteData } from './infiniteData';
import { getRegisteredQueryClient } from './queryClientRegistry';

/**
 * Cache access for code that is not a component. The readers take one entry by its exact key;
 * they never fetch and never write, so a formatter that uses them stays pure.
 */
export type QueryService = {
  updateInfiniteData: typeof updateInfiniteData;
  getMe: () => CurrentUser | undefined;
  getLinkPreviewData: (url: string) => LinkPreviewData | undefined;
  getGroupDetails: (groupId: number) => GroupDetails | undefined;
  getThreads: (spaceId: number, search?: string) => ThreadList | undefined;
};

export const createQueryService = (): QueryService => {
  const read = <TData>(queryKey: readonly unknown[]) =>
    getRegisteredQueryClient().getQueryData<TData>(queryKey);

  return {
    updateInfiniteData,
    getMe: () => read<CurrentUser>(userQueryKey.me),
    getLinkPreviewData: (url) => read<LinkPreviewData>(resourceQueryKey.linkPreviewData(url)),
    getGroupDetails: (groupId) => read<GroupDetails>(groupsQueryKey.details(groupId)),
    getThreads: (spaceId, search = '') => read<ThreadList>(chatQueryKey.threads(spaceId, search)),
  };
};
