import { performance } from 'node:perf_hooks';

import { persistQueryClientSubscribe } from '@tanstack/query-persist-client-core';
import { dehydrate, QueryClient } from '@tanstack/react-query';
import superjson from 'superjson';

import { GROUP_DETAILS, GROUP_MEMBERS, HOME_GROUPS } from '../local-platform/fixtures/groups';
import { ATTACHMENTS_GROUP_ID, POSTS_GROUP_ID, seedPosts } from '../local-platform/fixtures/posts';
import { RESOURCES_V3 } from '../local-platform/fixtures/resources';
import { SPACES } from '../local-platform/fixtures/spaces';
import { ME, PUBLIC_PROFILES } from '../local-platform/fixtures/users';
import { createDatabase } from '../src/data/queryCache/database/createDatabase';
import { createRealmPersister } from '../src/data/queryCache/database/createRealmPersister';
import { throttlePersister } from '../src/data/queryCache/throttlePersister';
import { openSqlJsConnection } from './stubs/sqliteConnection';

/**
 * The persisted query cache: (1) writing a 500-query state into the database, against only
 * superjson-stringifying the same state; (2) how many write transactions reach the database
 * during a burst of 200 cache updates, with the app's throttle and without.
 */
const QUERIES = 500;
const ROUNDS = 7;
const BURST = 200;
const BURST_GAP_MS = 5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const FIXTURE_ENTRIES: [string, unknown][] = [
  ['me', ME],
  ['profiles', PUBLIC_PROFILES],
  ['homeGroups', HOME_GROUPS],
  ['spaces', SPACES],
  ...Object.entries(GROUP_DETAILS).map(([id, value]): [string, unknown] => [
    `details-${id}`,
    value,
  ]),
  ...[POSTS_GROUP_ID, ATTACHMENTS_GROUP_ID].map((id): [string, unknown] => [
    `posts-${id}`,
    {
      pages: [
        {
          results: seedPosts()
            .filter((item) => item.post.groupId === id)
            .slice(0, 20),
          page: 0,
          limit: 20,
          updatedAt: Date.now(),
        },
      ],
      pageParams: [0],
    },
  ]),
  ...Object.entries(GROUP_MEMBERS).map(([id, value]): [string, unknown] => [
    `members-${id}`,
    value,
  ]),
  ...Object.entries(RESOURCES_V3).map(([id, value]): [string, unknown] => [
    `resource-${id}`,
    value,
  ]),
];

const filledClient = () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (let index = 0; index < QUERIES; index += 1) {
    const [name, value] = FIXTURE_ENTRIES[index % FIXTURE_ENTRIES.length] ?? ['empty', null];
    client.setQueryData(['bench', name, index], value, { updatedAt: Date.now() });
  }
  return client;
};

const persistedState = (client: QueryClient) => ({
  buster: 'bench',
  timestamp: Date.now(),
  clientState: dehydrate(client),
});

const timeWholeWrites = async () => {
  const client = filledClient();
  const { connection } = await openSqlJsConnection();
  const persister = createRealmPersister(
    createDatabase({ name: 'bench.db', openConnection: async () => connection }),
  );
  const persist: number[] = [];
  const stringify: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const state = persistedState(client);
    let started = performance.now();
    await persister.persistClient(state);
    persist.push(performance.now() - started);
    started = performance.now();
    superjson.stringify(state);
    stringify.push(performance.now() - started);
  }
  const restored = await persister.restoreClient();
  return {
    persist: median(persist),
    stringify: median(stringify),
    restoredQueries: restored?.clientState.queries.length ?? 0,
    bytes: superjson.stringify(persistedState(client)).length,
  };
};

const countBurstWrites = async (throttled: boolean) => {
  const client = filledClient();
  const { connection, writes } = await openSqlJsConnection();
  const persister = createRealmPersister(
    createDatabase({ name: 'burst.db', openConnection: async () => connection }),
  );
  const throttledPersister = throttled ? throttlePersister(persister) : undefined;
  const used = throttledPersister ?? persister;
  const unsubscribe = persistQueryClientSubscribe({
    queryClient: client,
    persister: used,
    buster: 'bench',
  });
  const before = writes();
  for (let index = 0; index < BURST; index += 1) {
    client.setQueryData(['bench', 'me', 0], { ...ME, counter: index });
    await new Promise((resolve) => setTimeout(resolve, BURST_GAP_MS));
  }
  unsubscribe();
  await throttledPersister?.flush();
  // The restore queues behind every write still waiting for the database.
  const restored = await persister.restoreClient();
  const last = restored?.clientState.queries.find(
    (query) => query.queryKey[1] === 'me' && query.queryKey[2] === 0,
  );
  return {
    writes: writes() - before,
    lastCounter: (last?.state.data as { counter?: number } | undefined)?.counter,
  };
};

export const runQueryCachePersistenceBench = async (): Promise<boolean> => {
  const whole = await timeWholeWrites();
  console.log(
    `Query cache persistence: ${QUERIES} queries (${(whole.bytes / 1024).toFixed(0)} KB as superjson), median of ${ROUNDS}`,
  );
  console.log(`  persistClient into the database: ${whole.persist.toFixed(1)} ms`);
  console.log(`  superjson.stringify of the same state: ${whole.stringify.toFixed(1)} ms`);
  console.log(`  restored queries: ${whole.restoredQueries} (must be ${QUERIES})`);

  const throttled = await countBurstWrites(true);
  const unthrottled = await countBurstWrites(false);
  const burstMs = BURST * BURST_GAP_MS;
  console.log(`  database writes for ${BURST} cache updates over about ${burstMs} ms:`);
  console.log(
    `    with the app's throttle: ${throttled.writes} (last state stored: ${throttled.lastCounter === BURST - 1 ? 'yes' : 'no'})`,
  );
  console.log(`    one write per update:    ${unthrottled.writes}`);
  return whole.restoredQueries === QUERIES && throttled.lastCounter === BURST - 1;
};
