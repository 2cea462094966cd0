import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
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
const signedInSession = async ({ removePushUserId = async () => undefined } = {}) => {
  const storageService = createStorageService();
  const dateTimeService = createDateTimeService({
    translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
  });
  const cookieService = createCookieService({ config, dateTimeService });
  const socket = { open: true };
  const services = {
    storageService,
    cookieService,
    pushNotificationService: { removeUserId: removePushUserId },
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
  /** What a restart would resume: the sign-in as a new process reads it from the device. */
  const storedSignIn = async () => {
    const restarted = createStorageService();
    return {
      accessToken: await restarted.getAccessToken(),
      refreshToken: await restarted.getRefreshToken(),
    };
  };
  /** What is left of the session, named by the step that clears it. */
  const leftovers = async () => {
    const left = new Set<string>();
    if (
      (await storageService.getAccessToken()) ??
      (await storageService.getRefreshToken()) ??
      (await storageService.getWsAuthToken())
    )
      left.add('tokens');
    if (queryClient.getQueryCache().getAll().length > 0) left.add('query cache');
    if ((await queryCachePersister.restoreClient()) !== undefined) left.add('query cache');
    if (
      (await store.get(selectedSpaceSlugStorageAtom)) ||
      store.get(groupWithSpaceAtom) ||
      store.get(startUpRetryAtom)
    )
      left.add('atoms');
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
  return { context, leftovers, storedSignIn };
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

  // The sign-in screen shows as the routine starts; a reload then must not sign the user in.
  const stalled = () => new Promise<never>(() => undefined);
  const laterSteps = SIGN_OUT_STEPS.filter((step) => step.name !== 'tokens').map(
    (step) => step.name,
  );

  it.each(laterSteps)(
    'while the "%s" step is still under way, a restart finds no sign-in',
    async (name) => {
      const { context, storedSignIn } = await signedInSession();
      const steps = SIGN_OUT_STEPS.map((step) =>
        step.name === name ? { ...step, run: stalled } : step,
      );
      void runSignOutSteps(context, steps);
      await waitFor(async () =>
        expect(await storedSignIn()).toEqual({ accessToken: null, refreshToken: null }),
      );
    },
  );

  it('removes the stored sign-in before the push service answers', async () => {
    const { context, storedSignIn } = await signedInSession({ removePushUserId: stalled });
    void runSignOutSteps(context);
    await waitFor(async () =>
      expect(await storedSignIn()).toEqual({ accessToken: null, refreshToken: null }),
    );
  });
});
