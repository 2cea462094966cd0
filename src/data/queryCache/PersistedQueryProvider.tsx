import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { type PropsWithChildren, useRef, useState } from 'react';

import { ErrorLoggingCodeEnum } from '@/core/errors/errorLoggingCodes';
import { getAppBuild } from '@/core/platform/deviceInfo/appBuild';
import { useMountEffect } from '@/core/react/useMountEffect';
import { useHandleError } from '@/data/hooks/useHandleError';
import { authMutationKey } from '@/data/queryKeys/authQueryKey';
import { setQueryClient } from '@/data/queryService/queryClientRegistry';
import { useService } from '@/data/services/ServicesContext';
import { whenServicesReady } from '@/data/services/servicesReadiness';

import { followAppStateFocus, installQueryConnectivity } from './connectivity';
import { shouldPersistMutation } from './persistableMutation';
import { queryCachePersister as persister } from './persistence';
import { createAppQueryClient, PERSISTED_MAX_AGE_MS } from './queryDefaults';
import { whenRestoreMayStart } from './restoreGate';

// Once per process: the cache follows the device's connectivity.
installQueryConnectivity();

/** State stored by another build is discarded at restore, so each build starts empty. */
const currentBuster = () => {
  const { appVersion, buildNumber } = getAppBuild();
  return `${appVersion}+${buildNumber}`;
};

/**
 * The app's one query cache, restored from the device at start and persisted as it changes.
 * Paused mutations (a sign-out made offline) run once the restore is done.
 */
export const PersistedQueryProvider = ({ children }: PropsWithChildren) => {
  const services = useService();
  const { errorLoggingService, storageService } = services;
  const handleError = useHandleError();
  const latestHandleError = useRef(handleError);
  latestHandleError.current = handleError;

  const [queryClient] = useState(() =>
    createAppQueryClient((error) => latestHandleError.current(error)),
  );

  useMountEffect(() => {
    setQueryClient(queryClient);
    queryClient.setMutationDefaults(authMutationKey.signOut, {
      // A sign-out paused offline resumes at start, before the web may have fetched the service.
      mutationFn: () =>
        whenServicesReady(services).then(({ authService }) => authService.signOut()),
    });
    return followAppStateFocus();
  });

  const [persistOptions] = useState(() => ({
    persister: {
      ...persister,
      // A failed restore starts empty (the library drops the stored state) and is reported once.
      restoreClient: async (): Promise<PersistedClient | undefined> => {
        try {
          await whenRestoreMayStart(async () => (await storageService.getAccessToken()) !== null);
          return await persister.restoreClient();
        } catch (error) {
          errorLoggingService.record(
            ErrorLoggingCodeEnum.QueryCacheRestoreFailed,
            error instanceof Error ? error : new Error(String(error)),
          );
          throw error;
        }
      },
    },
    buster: currentBuster(),
    maxAge: PERSISTED_MAX_AGE_MS,
    dehydrateOptions: { shouldDehydrateMutation: shouldPersistMutation },
  }));

  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={persistOptions}
      onSuccess={() => queryClient.resumePausedMutations()}
    >
      {children}
    </PersistQueryClientProvider>
  );
};
