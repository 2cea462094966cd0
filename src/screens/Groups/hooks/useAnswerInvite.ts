/*
 * Sends the answer to an invitation and keeps the cached lists in step with it. The mutation edits
 * the list under `updateQueryKey`, and the flag `isRejecting` picks one of two service calls.
 * After a success the invitations are marked stale, and an acceptance does the same for the group
 * lists, since the user now belongs to one more group.
 */
import { useQueryClient } from '@tanstack/react-query';

import type { UserGroupInvite } from '@/core/services/userService/userTypes';
import { useMutation, useTranslation } from '@/data/hooks';
import { groupsQueryKey, spaceQueryKey, userQueryKey } from '@/data/queryKeys';
import { type InfinitePagedData, updateInfiniteData } from '@/data/queryService/infiniteData';
import { useService } from '@/data/services';
import { useSnackbar } from '@/ui-kit';

/** An answer to one invitation. */
export type InviteAnswer = {
  isRejecting: boolean;
  groupInviteUserId: number;
  inviteCode: string;
};

/**
 * Accepts or rejects an invitation of the list cached for `spaceId` (all spaces when empty). The
 * row leaves the list before the request; a failure puts it back.
 */
export const useAnswerInvite = (spaceId: number | string = '') => {
  const { groupService } = useService();
  const queryClient = useQueryClient();
  const { showSuccess } = useSnackbar();
  const { t } = useTranslation();
  return useMutation(
    ({ isRejecting, groupInviteUserId, inviteCode }: InviteAnswer) =>
      isRejecting
        ? groupService.rejectInvite(groupInviteUserId)
        : groupService.acceptInvite(inviteCode),
    {
      updateQueryKey: userQueryKey.invites(spaceId),
      // Matches by `groupInviteUserId` for both answers, so another row stays even if it had the
      // same invite code.
      onUpdateData: (list: InfinitePagedData<UserGroupInvite>, { groupInviteUserId }) =>
        updateInfiniteData(list, (results) =>
          results.filter((invite) => invite.groupInviteUserId !== groupInviteUserId),
        ),
      onSuccess: (_answer, { isRejecting }) => {
        // Lets the server's list replace the locally trimmed one; it is not awaited, so the
        // message below does not wait for it.
        void queryClient.invalidateQueries({ queryKey: userQueryKey.invites(spaceId) });
        // A rejection adds no group, so it ends here with a message; an acceptance shows none and
        // goes on to the group lists.
        if (isRejecting) {
          showSuccess(t('group.invite_rejected'));
          return;
        }
        void queryClient.invalidateQueries({ queryKey: spaceQueryKey.groups(spaceId as number) });
        void queryClient.invalidateQueries({ queryKey: groupsQueryKey.home() });
      },
    },
  );
};
