import { useMutation } from '@/data/queries';
import { authMutationKey } from '@/data/queryKeys/authQueryKey';
import { useService } from '@/data/services/ServicesContext';

/**
 * Tells the server about a logout. The local sign-out never waits for it: a failure only shows
 * the shared error message. The key lets the cache resume a request that waited for the network.
 */
export const useSignOutMutation = () => {
  const { authService } = useService();
  return useMutation<void, void>(() => authService.signOut(), {
    screenLoading: true,
    mutationKey: authMutationKey.signOut,
  });
};
