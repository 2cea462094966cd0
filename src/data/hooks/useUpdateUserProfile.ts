import { useQueryClient } from '@tanstack/react-query';

import type { UserProfileChanges } from '@/core/services/userService/userTypes';
import { type AppMutationOptions, useMutation } from '@/data/queries';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { useService } from '@/data/services/ServicesContext';

import { useNoticeDisplay } from './NoticeDisplay';
import { useNavigation } from './useNavigation';

/**
 * Saves changes of the signed-in user's profile settings. By default a success fetches the own
 * profile and the user afresh, shows `successText` and goes back one screen; the caller's options
 * lie over these defaults, so a caller's own `onSuccess` replaces that step.
 */
export const useUpdateUserProfile = (
  successText: string,
  options: AppMutationOptions<unknown, UserProfileChanges> = {},
) => {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { showSuccess } = useNoticeDisplay();
  const { userService } = useService();
  return useMutation<unknown, UserProfileChanges>(
    (changes) => userService.updateUserProfileData(changes),
    {
      onSuccess: async () => {
        await Promise.all([
          queryClient.invalidateQueries({ queryKey: userQueryKey.userProfileData() }),
          queryClient.invalidateQueries({ queryKey: userQueryKey.me }),
        ]);
        showSuccess(successText);
        navigation.goBack();
      },
      ...options,
    },
  );
};
