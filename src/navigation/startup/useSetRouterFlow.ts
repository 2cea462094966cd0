import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';

import type { TokenData } from '@/core/services/authService/authTypes';
import { useMutation } from '@/data/queries';
import { authMutationKey } from '@/data/queryKeys/authQueryKey';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { useService } from '@/data/services';
import { routerTypeAtom } from '@/navigation/routerType/routerTypeAtom';

import { runRouterFlow } from './routerFlow';

/**
 * The router flow as a mutation under `authMutationKey.setRouterFlow`, so screens that start a
 * sign-in can show their busy state while one runs. Its success writes the router type.
 */
export const useSetRouterFlow = () => {
  const { storageService, cookieService, userService, pushNotificationService } = useService();
  const queryClient = useQueryClient();
  const setRouterType = useSetAtom(routerTypeAtom);

  return useMutation(
    (tokens: TokenData) =>
      runRouterFlow(
        {
          setTokenData: async ({ accessToken, refreshToken, expiresIn }) => {
            await storageService.setAccessToken(accessToken);
            await storageService.setRefreshToken(refreshToken);
            await cookieService.setAuthCookies({ accessToken, refreshToken, expiresIn });
          },
          me: () => userService.me(),
          getStats: () => userService.getStats(),
          getArePermissionsChecked: () => storageService.getArePermissionsChecked(),
          setPushUserId: (id) => pushNotificationService.setUserId(id),
          writeMe: (user) => queryClient.setQueryData(userQueryKey.me, user),
        },
        tokens,
      ),
    {
      mutationKey: authMutationKey.setRouterFlow,
      onSuccess: (routerType) => {
        if (routerType) setRouterType(routerType);
      },
    },
  );
};
