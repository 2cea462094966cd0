import { useQueryClient } from '@tanstack/react-query';

import type {
  GroupDetails,
  NotificationSettingsPreference,
} from '@/core/services/groupService/groupTypes';
import { useMutation } from '@/data/hooks';
import { groupsQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

/**
 * Sends both preferences of a group. The cached details show the new pair at once and get the
 * previous one back when the request fails.
 */
export const useUpdateNotificationSettings = (groupId: number) => {
  const { groupService } = useService();
  const queryClient = useQueryClient();
  return useMutation(
    (preferences: Required<NotificationSettingsPreference>) =>
      groupService.updateNotificationSettings(groupId, preferences),
    {
      updateQueryKey: groupsQueryKey.details(groupId),
      onUpdateData: (details: GroupDetails, preferences) => ({
        ...details,
        notificationSettingsPreference: preferences,
      }),
      onSuccess: () =>
        queryClient.invalidateQueries({ queryKey: groupsQueryKey.details(groupId), exact: true }),
    },
  );
};
