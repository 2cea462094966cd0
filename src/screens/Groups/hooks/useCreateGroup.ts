import { useQueryClient } from '@tanstack/react-query';

import type { FormFile } from '@/core/platform/formFiles/formFileTypes';
import { useMutation, useNavigation } from '@/data/hooks';
import { spaceQueryKey, userQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

const GROUPS_TAB = 'GroupsStack';
const HOME_TAB = 'HomeStack';

/** What the three steps gathered; only the filled fields are sent. */
export type CreateGroupFields = {
  description?: string;
  subject: string;
  name: string;
  spaceId: number;
  cover?: FormFile | null;
};

/**
 * Creates the group under the full-screen loader. The wizard closes only once the group exists:
 * a refused request leaves the three steps on the stack with what was entered.
 */
export const useCreateGroup = () => {
  const { groupService, navigationService } = useService();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  return useMutation(
    ({ description, subject, name, spaceId, cover }: CreateGroupFields) =>
      // The order the API reads the parts in.
      groupService.addGroup({ description, subject, name, spaceId, cover }),
    {
      screenLoading: true,
      onSuccess: (answer, { spaceId }) => {
        void queryClient.invalidateQueries({ queryKey: spaceQueryKey.groups(spaceId) });
        void queryClient.invalidateQueries({ queryKey: userQueryKey.spaceStats(spaceId) });
        // The group opens in the tab's own stack that has group screens: the groups tab when it
        // is the chosen one, the home tab otherwise.
        const tabs = navigationService.getRootState()?.routes[0]?.state;
        const tab = tabs?.routes[tabs.index ?? 0]?.name;
        navigation.popToTop();
        navigation.navigate('Tabs', {
          screen: tab === GROUPS_TAB ? GROUPS_TAB : HOME_TAB,
          params: {
            screen: 'GroupTabs',
            initial: false,
            params: { groupId: answer.group.id, usersCount: 1 },
          },
        });
      },
    },
  );
};
