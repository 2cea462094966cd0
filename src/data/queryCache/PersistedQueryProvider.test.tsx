/** @jest-environment node */
import { useIsRestoring, useMutation as useLibraryMutation } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openDatabaseAsync } from 'expo-sqlite';
import { Pressable, Text } from 'react-native';

import { createApiClientV3 } from '@/core/http';
import { networkManager } from '@/core/network/networkManager';
import { useQuery } from '@/data/queries/useQuery';
import { authMutationKey } from '@/data/queryKeys/authQueryKey';
import { useService } from '@/data/services/ServicesContext';
import { renderWithProviders } from '@/testing';
import { resetAppState } from '@/testing/appState';
import { crashReports } from '@/testing/crashReports';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';
import { sqliteFiles } from '@/testing/sqliteNativeStandIn';

import { json } from '../../../local-platform/router';
import { QUERY_CACHE_DATABASE_NAME } from './database/createDatabase';
import { queryCachePersister } from './persistence';

let service: ServicePlatform;
/**
 * Answers are handed out in order, one per probe request. An empty queue yields "nothing left", so
 * an unexpected extra request shows up as that text.
 */
let answers: string[] = [];
// While set, the stand-in holds its answer back until the test lets it go, as a slow network does.
let hold: Promise<void> | undefined;

beforeAll(async () => {
  service = await startServicePlatform({
    extend: (router) => {
      router.get('/api/v3/probe/{name}', async () => {
        // Awaiting `undefined` goes straight on, so requests are delayed only while a test has set
        // a promise. The answer is taken from the queue after the wait, not when the request
        // arrives.
        await hold;
        return json(200, { text: answers.shift() ?? 'nothing left' });
      });
      router.post('/api/auth/v1/logout', () => json(200, {}));
    },
  });
});
afterAll(() => service.platform.close());
// Clearing `hold` affects later requests only. One already waiting keeps its old promise, which is
// why the tests that set it also release it.
afterEach(async () => {
  answers = [];
  hold = undefined;
  crashReports.clear();
  await resetAppState();
});

const Probe = () => {
  const client = createApiClientV3({ ...service.common, urlPrefix: 'probe' });
  // The key is the same at every start, so an entry stored by one render is found by the next.
  const { data, isPending } = useQuery(
    ['probe', 'a'],
    async () => (await client.get<{ text: string }>('a')).text,
  );
  // `isPending` is true only while there is no data, so a restored value is shown even though a
  // refetch is still under way.
  return <Text testID="probe">{isPending ? 'loading' : data}</Text>;
};

const SignOutButton = () => {
  const { authService } = useService();
  // A stored mutation keeps its key but not its function, as functions cannot be serialized. After
  // a restart the key is what links it to a function again.
  const { mutate, isPaused } = useLibraryMutation({
    mutationKey: authMutationKey.signOut,
    mutationFn: () => authService.signOut(),
  });
  // Keeps the button away until the restore has ended, so `findByRole` in the test cannot press it
  // too early.
  if (useIsRestoring()) return <Text>restoring</Text>;
  return (
    <Pressable accessibilityRole="button" onPress={() => mutate()}>
      <Text>{isPaused ? 'sign-out waits' : 'sign out'}</Text>
    </Pressable>
  );
};

const RestoreDone = () => <Text>{useIsRestoring() ? 'restoring' : 'restored'}</Text>;

const goOffline = () => act(() => networkManager.setEventListener((setOnline) => setOnline(false)));

const renderApp = (ui = <Probe />) => renderWithProviders(ui, { config: service.config });

describe('the persisted query cache', () => {
  it('shows the last data at the next start before the network answers', async () => {
    answers = ['first answer'];
    const first = renderApp();
    expect(await screen.findByText('first answer')).toBeOnTheScreen();
    // Awaited before the unmount, because the next start can show only what has been stored by
    // then.
    await act(() => queryCachePersister.flush());
    first.unmount();

    answers = ['second answer'];
    // The promise runs its callback synchronously, so `release` is already the real resolver when
    // it is called below; this first value only satisfies the type checker.
    let release = () => undefined as void;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    renderApp();
    // The network's answer is still held back, so this text has to come from the stored cache.
    expect(await screen.findByText('first answer')).toBeOnTheScreen();
    release();
  });

  it('leaves the database unopened at a start with nothing stored', async () => {
    // Earlier tests have written a cache file; without this the start would find something stored.
    sqliteFiles.clear();
    renderApp(<RestoreDone />);
    expect(await screen.findByText('restored')).toBeOnTheScreen();
    // Checked only after "restored" appears, when the restore has had its chance to open the file.
    expect(sqliteFiles.paths()).not.toContain(QUERY_CACHE_DATABASE_NAME);
  });

  it('runs a sign-out started offline once the restarted app has restored the cache', async () => {
    await service.signIn();
    const first = renderApp(<SignOutButton />);
    // Must come before the press: a mutation started offline is paused, while one started online
    // would send its request at once.
    await goOffline();
    fireEvent.press(await screen.findByRole('button', { name: 'sign out' }));
    expect(await screen.findByText('sign-out waits')).toBeOnTheScreen();
    await act(() => queryCachePersister.flush());
    first.unmount();
    expect(service.requestsTo('POST', '/api/auth/v1/logout')).toHaveLength(0);

    await act(() => networkManager.setEventListener((setOnline) => setOnline(true)));
    // The sign-out button is deliberately not rendered, so the request can only come from the
    // restored mutation, with a function supplied outside that component.
    renderApp(<Text>restarted</Text>);
    await waitFor(() => expect(service.requestsTo('POST', '/api/auth/v1/logout')).toHaveLength(1));
  });

  it('starts empty and reports once when the stored cache cannot be read, then persists again', async () => {
    // The first start takes "first answer". The second restores nothing and has to fetch, which
    // takes "fresh answer" and empties the queue.
    answers = ['first answer', 'fresh answer'];
    const first = renderApp();
    expect(await screen.findByText('first answer')).toBeOnTheScreen();
    await act(() => queryCachePersister.flush());
    first.unmount();
    const stored = await openDatabaseAsync(QUERY_CACHE_DATABASE_NAME);
    // The file stays in place but its table is gone, so there is a stored cache to open and
    // reading it fails.
    await stored.execAsync('DROP TABLE "PersistedQuery"');

    const second = renderApp();
    expect(await screen.findByText('fresh answer')).toBeOnTheScreen();
    // Comparing with a one-element array also proves the count: a second report would fail the
    // test.
    expect(crashReports.reports()).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/^QueryCacheRestoreFailed: /) }),
    ]);
    await act(() => queryCachePersister.flush());
    second.unmount();

    let release = () => undefined as void;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    // The third start shows that storing works again after the failure: its request is held and
    // the queue is empty, so "fresh answer" can come only from what the second start stored.
    renderApp();
    expect(await screen.findByText('fresh answer')).toBeOnTheScreen();
    release();
  });
});
