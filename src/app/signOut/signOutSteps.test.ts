import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { getDefaultStore } from 'jotai';

import { createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { cookieStore } from '@/core/platform/cookieStore/cookieStore';
import { createStorageService, writePendingSignOn } from '@/core/storage';
import { PENDING_SIGN_ON_KEY } from '@/core/storage/pendingSignOn';
import { createTranslationService, initTranslationInstance } from '@/core/translations';
import { groupWithSpaceAtom } from '@/data/hooks/groupNavigation';
import { queryCachePersister } from '@/data/queryCache/persistence';
import type { Services } from '@/data/services';
import { startUpRetryAtom } from '@/navigation/routerType/startUpRetryAtom';
import { beginSignInFlow, hasOpenSignInFlow } from '@/navigation/webView/outgoingUrl';
import { resetAppState } from '@/testing/appState';
import { makeTestConfig } from '@/testing/testConfig';

import { runSignOutSteps, SIGN_OUT_STEPS, type SignOutContext } from './signOutSteps';

const config = makeTestConfig('http://127.0.0.1:9');
const store = getDefaultStore();

/** A signed-in session: something of it in every place a sign-out must clear. */
const signedInSession = async () => {
  const storageService = createStorageService();
  const dateTimeService = createDateTimeService({
    translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
  });
  const cookieService = createCookieService({ config, dateTimeService });
  const socket = { open: true };
  const services = {
    storageService,
    cookieService,
    pushNotificationService: { removeUserId: async () => undefined },
    webSocketService: { close: () => void (socket.open = false) },
    // The steps read only the services above.
  } as unknown as Services;
  const queryClient = new QueryClient();
  queryClient.setQueryData(['users', 'me'], { id: 1, name: 'Sara' });
  await queryCachePersister.persistClient({
    timestamp: Date.now(),
    buster: 'test',
    clientState: { queries: [], mutations: [] },
  });
  await queryCachePersister.flush();
  const { selectedSpaceSlugStorageAtom } = storageService.getStorageAtoms();
  store.sub(selectedSpaceSlugStorageAtom, () => undefined);
  await store.set(selectedSpaceSlugStorageAtom, 'maths');
  store.set(groupWithSpaceAtom, { groupId: 11 } as never);
  store.set(startUpRetryAtom, () => () => undefined);
  await storageService.setAccessToken('access-1');
  await storageService.setRefreshToken('refresh-1');
  await storageService.setWsAuthToken({ jwt: 'ws-1', expiresAt: Date.now() + 60_000 });
  await cookieStore.set(config.WEB_APP_URL, { name: 'session', value: 's' });
  initTranslationInstance({ t: () => 'Hello', i18n: { changeLanguage: async () => undefined } });
  beginSignInFlow();
  await writePendingSignOn('state-1');

  const context: SignOutContext = { services, queryClient };
  /** What is left of the session, named by the step that clears it. */
  const leftovers = async () => {
    const left = new Set<string>();
    if (queryClient.getQueryCache().getAll().length > 0) left.add('query cache');
    if ((await queryCachePersister.restoreClient()) !== undefined) left.add('query cache');
    if (
      (await store.get(selectedSpaceSlugStorageAtom)) ||
      store.get(groupWithSpaceAtom) ||
      store.get(startUpRetryAtom)
    )
      left.add('atoms');
    if (
      (await storageService.getAccessToken()) ??
      (await storageService.getRefreshToken()) ??
      (await storageService.getWsAuthToken())
    )
      left.add('tokens');
    if (Object.keys(await cookieStore.get(config.WEB_APP_URL)).length > 0) left.add('cookies');
    if (socket.open) left.add('socket');
    if (
      createTranslationService({ config }).t('generics.error') !== 'generics.error' ||
      hasOpenSignInFlow() ||
      (await AsyncStorage.getItem(PENDING_SIGN_ON_KEY)) !== null
    )
      left.add('process tables');
    return [...left];
  };
  return { context, leftovers };
};

afterEach(() => resetAppState());

describe('the sign-out routine', () => {
  it('leaves nothing of the session', async () => {
    const { context, leftovers } = await signedInSession();
    expect(await leftovers()).toEqual(SIGN_OUT_STEPS.map((step) => step.name));
    expect(await runSignOutSteps(context)).toEqual([]);
    expect(await leftovers()).toEqual([]);
  });

  it.each(SIGN_OUT_STEPS.map((step) => step.name))(
    'without its "%s" step leaves exactly that behind',
    async (name) => {
      const { context, leftovers } = await signedInSession();
      const others = SIGN_OUT_STEPS.filter((step) => step.name !== name);
      await runSignOutSteps(context, others);
      expect(await leftovers()).toEqual([name]);
    },
  );

  it('runs every other step when one fails, and names the one that failed', async () => {
    const { context, leftovers } = await signedInSession();
    const failing = SIGN_OUT_STEPS.map((step) =>
      step.name === 'tokens'
        ? {
            ...step,
            run: () => {
              throw new Error('the key store is locked');
            },
          }
        : step,
    );
    expect(await runSignOutSteps(context, failing)).toEqual(['tokens']);
    expect(await leftovers()).toEqual(['tokens']);
  });
});
