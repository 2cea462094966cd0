import { resetCookieJar } from '@/core/cookies';
import { resetHttpInstances } from '@/core/http';
import { clearPendingSignOn } from '@/core/storage/pendingSignOn';
import { resetTranslationSlot } from '@/core/translations';
import { resetAppAtoms } from '@/data/hooks/screenLoader';
import { resetQueryCachePersistence } from '@/data/queryCache/persistence';
import { resetQueryClientRegistry } from '@/data/queryService/queryClientRegistry';
import { resetSignOutWork } from '@/navigation/routerType/signOutCount';
import { resetSignInFlows } from '@/navigation/webView/outgoingUrl';

/**
 * Resets the process-wide state that must not outlive a session or a configuration: the HTTP
 * instances (with the services and configuration they were made with), the query client
 * registry (its cache emptied), the stored query cache (its database file wiped), the app-wide
 * atoms, the translation slot, the cookie jar, the open sign-in flows of the web view, a
 * single sign-on still waiting for its code and the sign-out's settled work. Each layer owns its own
 * reset; only the app root may reach them all. The sign-out path calls it and then remounts the
 * providers, which register and install their parts again; tests call it between cases.
 */
export const resetAppState = async (): Promise<void> => {
  resetHttpInstances();
  resetQueryClientRegistry();
  resetTranslationSlot();
  resetAppAtoms();
  resetSignInFlows();
  resetSignOutWork();
  await Promise.all([
    resetCookieJar(),
    resetQueryCachePersistence(),
    clearPendingSignOn().catch(() => undefined),
  ]);
};
