import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';

import { ApplicationException } from '@/core/errors/exceptions/ApplicationException';
import { ExceptionCodeEnum } from '@/core/errors/exceptions/exceptionCodes';
import { HttpException } from '@/core/errors/exceptions/HttpException';
import type { TokenData } from '@/core/services/authService/authTypes';
import { useMutation } from '@/data/queries';
import { useRestoredCache } from '@/data/queryCache/useRestoredCache';
import { authMutationKey } from '@/data/queryKeys/authQueryKey';
import { userQueryKey } from '@/data/queryKeys/userQueryKey';
import { useService, useServicesWhenReady } from '@/data/services';
import { routerTypeAtom } from '@/navigation/routerType/routerTypeAtom';

import { runRouterFlow } from './routerFlow';

const isRefusal = (error: unknown) =>
  error instanceof HttpException &&
  error.status !== undefined &&
  error.status >= 400 &&
  error.status < 500;

/** A bad answer or a server error may pass on a second try; no answer at all has taken its limit. */
const isWorthAnotherTry = (error: unknown) =>
  (error instanceof HttpException && error.status !== undefined && error.status >= 500) ||
  (error instanceof ApplicationException && error.code === ExceptionCodeEnum.MALFORMED_ANSWER);

type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs `request`, once more after a failure worth another try; a refusal is thrown. */
const attemptTwice = async <T>(request: () => Promise<T>): Promise<Attempt<T>> => {
  let error: unknown;
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      return { ok: true, value: await request() };
    } catch (failure) {
      if (isRefusal(failure)) throw failure;
      error = failure;
      if (!isWorthAnotherTry(failure)) break;
    }
  }
  return { ok: false, error };
};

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
   * The answer of `request`; when the API did not answer soundly (no answer, a server error, an
   * answer without the members the flow decides on), what the restored cache holds under `key`:
   * a device that signed in before opens on its last data. A refusal (4xx) goes to the caller.
   */
  const orCached = async <T>(request: () => Promise<T>, key: QueryKey): Promise<T> => {
    const failure = await attemptTwice(request);
    if (failure.ok) return failure.value;
    await restored();
    const cached = queryClient.getQueryData<T>(key);
    if (cached === undefined) throw failure.error;
    return cached;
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
      // Offline it must run all the same: the stored sign-in opens on the persisted cache.
      networkMode: 'always',
      onSuccess: (routerType) => {
        if (routerType) setRouterType(routerType);
      },
    },
  );
};
