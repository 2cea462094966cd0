import { useQueryClient } from '@tanstack/react-query';

import type { FormFile } from '@/core/platform/formFiles/formFileTypes';
import { useMutation, useNavigation } from '@/data/hooks';
import { spaceQueryKey, userQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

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
  const { groupService } = useService();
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
        navigation.popToTop();
        navigation.navigate('GroupTabs', { groupId: answer.group.id, usersCount: 1 });
      },
    },
  );
};
