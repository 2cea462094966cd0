import { useQueryClient } from '@tanstack/react-query';

import type { CurrentUser, SharedGroup } from '@/core/services/userService/userTypes';
import { useInfiniteQuery, useMutation } from '@/data/queries';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { useService } from '@/data/services/ServicesContext';

/** The groups the signed-in user shares with `userId`, page by page. */
export const useGetSharedGroups = (userId: string | undefined) => {
  const { userService } = useService();
  return useInfiniteQuery<SharedGroup>(
    userQueryKey.sharedGroups(userId ?? ''),
    (page) => userService.getSharedGroups({ ...page, userId: userId ?? '' }),
    // The own profile knows its subject only once the signed-in user is in the cache.
    { enabled: Boolean(userId) },
  );
};

/**
 * Uploads a new avatar from a local picture. The signed-in user shows the local picture at once,
 * everywhere; a failure brings the previous record back, a success fetches the server's one.
 */
export const useUpdateUserAvatar = () => {
  const queryClient = useQueryClient();
  const { userService } = useService();
  return useMutation<unknown, string, CurrentUser | undefined>(
    (uri) => userService.updateUserAvatar(uri),
    {
      updateQueryKey: userQueryKey.me,
      onUpdateData: (current, uri) =>
        current && {
          ...current,
          avatar: { large: uri, medium: uri, small: uri, originalUrl: uri },
        },
      onSuccess: () => queryClient.invalidateQueries({ queryKey: userQueryKey.me }),
    },
  );
};
