import { type QueryKey, useIsRestoring, useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { HttpException } from '@/core/errors/exceptions/HttpException';
import type { TokenData } from '@/core/services/authService/authTypes';
import { useMutation } from '@/data/queries';
import { authMutationKey } from '@/data/queryKeys/authQueryKey';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { useService, useServicesWhenReady } from '@/data/services';
import { routerTypeAtom } from '@/navigation/routerType/routerTypeAtom';

import { runRouterFlow } from './routerFlow';

/**
 * The router flow as a mutation under `authMutationKey.setRouterFlow`, so screens that start a
 * sign-in can show their busy state while one runs. Its success writes the router type.
 */
export const useSetRouterFlow = () => {
  const { storageService, cookieService, pushNotificationService } = useService();
  // The user service comes with the flow, not with the start-up that renders this hook.
  const servicesReady = useServicesWhenReady();
  const users = async () => (await servicesReady()).userService;
  const queryClient = useQueryClient();
  const setRouterType = useSetAtom(routerTypeAtom);
  const restored = useRestoredCache();

  /**
   * The answer of `request`, or, when the API could not be reached at all (no status), what the
   * restored cache holds under `key`: a device that signed in before opens on its last data.
   */
  const orCached = async <T>(request: () => Promise<T>, key: QueryKey): Promise<T> => {
    try {
      return await request();
    } catch (error) {
      if (!(error instanceof HttpException) || error.status !== undefined) throw error;
      await restored();
      const cached = queryClient.getQueryData<T>(key);
      if (cached === undefined) throw error;
      return cached;
    }
  };

  return useMutation(
    (tokens: TokenData) =>
      runRouterFlow(
        {
          setTokenData: async ({ accessToken, refreshToken, expiresIn }) => {
            await storageService.setAccessToken(accessToken);
            await storageService.setRefreshToken(refreshToken);
            await cookieService.setAuthCookies({ accessToken, refreshToken, expiresIn });
          },
          me: () => orCached(async () => (await users()).me(), userQueryKey.me),
          getStats: () => orCached(async () => (await users()).getStats(), userQueryKey.stats),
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

/** Resolves once the persisted cache has been restored into the query cache. */
const useRestoredCache = () => {
  const isRestoring = useIsRestoring();
  const gate = useRef<{ done: boolean; waiting: (() => void)[] }>({ done: false, waiting: [] });
  useEffect(() => {
    if (isRestoring) return;
    gate.current.done = true;
    gate.current.waiting.splice(0).forEach((resolve) => resolve());
  }, [isRestoring]);
  return () =>
    gate.current.done
      ? Promise.resolve()
      : new Promise<void>((resolve) => gate.current.waiting.push(resolve));
};
