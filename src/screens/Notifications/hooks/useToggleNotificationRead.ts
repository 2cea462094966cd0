import { type QueryKey, useQueryClient } from '@tanstack/react-query';

import type { Notification } from '@/core/services/notificationService/notificationTypes';
import { useMutation } from '@/data/hooks';
import { type InfinitePagedData, updateInfiniteData } from '@/data/queryService/infiniteData';
import { useService } from '@/data/services';

export type ReadToggle = { id: number; status: boolean };

type Pages = InfinitePagedData<Notification>;

/** The cached pages with one entry's read state set; every other row keeps its identity. */
const withReadState = (pages: Pages, id: number, isRead: boolean): Pages =>
  updateInfiniteData(pages, (results) =>
    results.map((item) => (item.id === id && item.isRead !== isRead ? { ...item, isRead } : item)),
  );

/** The bells' one-item probes of unread notifications, whichever group or space they follow. */
const isUnreadProbe = ({ queryKey }: { queryKey: QueryKey }) =>
  queryKey[0] === 'notifications' && queryKey[2] === 'Unread';

/**
 * Marks a notification read or unread. The list under `listKey` shows the new state at once;
 * a refusal sets that entry back alone (other toggles made meanwhile stay) and shows the error.
 * After a success the bells ask again whether anything is unread.
 */
export const useToggleNotificationRead = (listKey: QueryKey) => {
  const { notificationService } = useService();
  const queryClient = useQueryClient();
  return useMutation(
    ({ id, status }: ReadToggle) => notificationService.updateNotificationStatus(id, status),
    {
      updateQueryKey: listKey,
      onUpdateData: (pages: Pages, { id, status }) => withReadState(pages, id, status),
      transformErrorQueryData: ({ id, status }, pages: Pages) => withReadState(pages, id, !status),
      onSuccess: () => queryClient.invalidateQueries({ predicate: isUnreadProbe }),
    },
  );
};
