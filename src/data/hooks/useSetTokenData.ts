import type { AuthTokenData } from '@/core/cookies';
import { type AppMutationOptions, useMutation } from '@/data/queries';
import { authMutationKey } from '@/data/queryKeys/authQueryKey';
import { useService } from '@/data/services';

/**
 * Stores a sign-in's tokens and sets them as the web application's auth cookies, one step after
 * the other; a failing step leaves the earlier ones done.
 */
export const useSetTokenData = (options?: AppMutationOptions<void, AuthTokenData>) => {
  const { storageService, cookieService } = useService();
  return useMutation<void, AuthTokenData>(
    async (tokenData) => {
      await storageService.setAccessToken(tokenData.accessToken);
      await storageService.setRefreshToken(tokenData.refreshToken);
      await cookieService.setAuthCookies(tokenData);
    },
    { ...options, mutationKey: authMutationKey.setTokenData },
  );
};
