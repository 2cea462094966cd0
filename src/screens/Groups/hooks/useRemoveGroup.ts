/*
 * Two hooks wrap the requests that remove a group, one for leaving and one for deleting. The
 * screen calls `mutate` with the group's id, the shared `withoutGroupOnHome` options edit the
 * cached home list, and the request follows. On success the hook marks the affected cached lists
 * stale, shows a confirmation and moves to the tab bar. The id given to the hook itself serves
 * just to look up the group's space; the request takes its id from the `mutate` variables.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import { AnalyticsClickParam, AnalyticsEventEnum } from '@/core/api';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';
import { useMutation, useNavigation, useTranslation } from '@/data/hooks';
import { groupsQueryKey, spaceQueryKey, userQueryKey } from '@/data/queryKeys';
import { type InfinitePagedData, updateInfiniteData } from '@/data/queryService/infiniteData';
import { useService } from '@/data/services';
import { useSnackbar } from '@/ui-kit';

type Removal = { groupId: number };

/** The home list (filter "ALL") without the group, at once; the wrapper restores it on failure. */
const withoutGroupOnHome = {
  updateQueryKey: groupsQueryKey.home(),
  // The variables given to `mutate` arrive as the second argument, so the list is filtered by the
  // same id that is sent.
  onUpdateData: (list: InfinitePagedData<GroupWithSpace>, { groupId }: Removal) =>
    updateInfiniteData(list, (results) => results.filter((item) => item.group.id !== groupId)),
};

/** Leaves the group, then shows the tab bar's first tab. */
export const useLeaveGroup = (groupId: number) => {
  const { groupService, analyticsService } = useService();
  const { data: details } = useGetGroupDetailsCached(groupId);
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { showSuccess } = useSnackbar();
  const { t } = useTranslation();
  // Undefined while no details are cached; the space's own list is then left as it is on success.
  const spaceId = details?.space.id;
  return useMutation(({ groupId: id }: Removal) => groupService.leaveGroup(id, 'me'), {
    ...withoutGroupOnHome,
    // Logging is not awaited and its failure is swallowed, so a rejected log call neither holds up
    // the leave nor surfaces as an unhandled rejection.
    onStartMutating: () =>
      void analyticsService
        .logEvent(AnalyticsEventEnum.Click, { param: AnalyticsClickParam.LeaveGroup })
        .catch(() => undefined),
    onSuccess: () => {
      if (spaceId !== undefined) {
        void queryClient.invalidateQueries({ queryKey: spaceQueryKey.groups(spaceId) });
      }
      void queryClient.invalidateQueries({ queryKey: groupsQueryKey.home() });
      showSuccess(t('group_leave_confirmation_message'));
      // The reset replaces the whole stack with one route, so going back cannot reach the screens
      // of the group just left.
      navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
    },
  });
};

/** Deletes the group, then goes back to the tab bar on the tab that was selected. */
export const useDeleteGroup = (groupId: number) => {
  const { groupService, navigationService } = useService();
  const { data: details } = useGetGroupDetailsCached(groupId);
  const queryClient = useQueryClient();
  const { showSuccess } = useSnackbar();
  const { t } = useTranslation();
  const spaceId = details?.space.id;
  return useMutation(({ groupId: id }: Removal) => groupService.deleteGroup(id), {
    ...withoutGroupOnHome,
    onSuccess: () => {
      if (spaceId !== undefined) {
        void queryClient.invalidateQueries({ queryKey: spaceQueryKey.groups(spaceId) });
        // Deleting also makes the space's statistics stale, which leaving does not do.
        void queryClient.invalidateQueries({ queryKey: userQueryKey.spaceStats(spaceId) });
      }
      void queryClient.invalidateQueries({ queryKey: groupsQueryKey.home() });
      showSuccess(t('group_settings.delete_confirmation_message'));
      navigationService.popToRoot();
    },
  });
};
