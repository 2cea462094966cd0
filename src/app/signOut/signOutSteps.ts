import type { QueryClient } from '@tanstack/react-query';
import { getDefaultStore } from 'jotai';

import { resetCookieJar } from '@/core/cookies';
import { resetHttpInstances } from '@/core/http';
import { clearPendingSignOn } from '@/core/storage';
import { resetTranslationSlot } from '@/core/translations';
import { resetGroupWithSpaceAtom } from '@/data/hooks/groupNavigation';
import { resetAppAtoms } from '@/data/hooks/screenLoader';
import { resetQueryCachePersistence } from '@/data/queryCache/persistence';
import { resetQueryClientRegistry } from '@/data/queryService/queryClientRegistry';
import type { Services } from '@/data/services';
import { whenServicesReady } from '@/data/services/servicesReadiness';
import { startUpRetryAtom } from '@/navigation/routerType/startUpRetryAtom';
import { resetSignInFlows } from '@/navigation/webView/outgoingUrl';

/** What the steps clear: the signed-in session's services and its query cache. */
export type SignOutContext = { services: Services; queryClient: QueryClient };

export type SignOutStep = { name: string; run: (context: SignOutContext) => unknown };

/**
 * Everything a session leaves in the app, cleared in this order. The stored sign-in goes first,
 * before anything that can take time: the sign-in screen shows as the routine starts, and a
 * restart at any moment after that must find no sign-in to resume. The cache follows, so no
 * screen still drawn can read the user's data while the rest goes; the tables of the process
 * go last, once nothing of the session uses them. A step that needs one more clearing gets one
 * more line; a new kind of session state gets a step of its own, where its order says.
 */
export const SIGN_OUT_STEPS: readonly SignOutStep[] = [
  {
    name: 'tokens',
    run: async ({ services: { storageService, pushNotificationService } }) => {
      await storageService.removeAccessToken();
      await storageService.removeRefreshToken();
      await storageService.removeWsAuthToken();
      // The push service may take its time; the sign-in is gone already.
      await pushNotificationService.removeUserId();
    },
  },
  {
    name: 'query cache',
    run: async ({ queryClient }) => {
      queryClient.clear();
      await resetQueryCachePersistence();
    },
  },
  {
    name: 'atoms',
    run: async ({ services }) => {
      const store = getDefaultStore();
      await store.set(services.storageService.getStorageAtoms().resetSelectedSpaceSlugStorageAtom);
      store.set(resetGroupWithSpaceAtom);
      store.set(startUpRetryAtom, undefined);
      resetAppAtoms();
    },
  },
  {
    name: 'cookies',
    run: async ({ services: { cookieService } }) => {
      await cookieService.clearAllCookies();
      await resetCookieJar();
    },
  },
  {
    name: 'socket',
    run: async ({ services }) => (await whenServicesReady(services)).webSocketService.close(),
  },
  {
    name: 'process tables',
    run: async () => {
      resetHttpInstances();
      resetTranslationSlot();
      // A sign-in page the previous account opened must not return into the next one.
      resetSignInFlows();
      await clearPendingSignOn();
      // Emptied by the first step already; forgotten last, as code still running may read it.
      resetQueryClientRegistry();
    },
  },
];

/**
 * Runs `steps` one after the other; a step that fails does not stop the others. The first step
 * starts before this returns. Resolves to the names of the steps that failed.
 */
export const runSignOutSteps = async (
  context: SignOutContext,
  steps: readonly SignOutStep[] = SIGN_OUT_STEPS,
): Promise<string[]> => {
  const failed: string[] = [];
  for (const step of steps) {
    try {
      await step.run(context);
    } catch {
      failed.push(step.name);
    }
  }
  return failed;
};
