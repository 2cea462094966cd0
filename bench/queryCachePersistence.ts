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
 * superjson-stringifying the same state, and the longest stretch the write holds the event loop;
 * (2) how many write transactions reach the database during a burst of 200 cache updates, with
 * the app's throttle and without.
 */
const QUERIES = 500;
const ROUNDS = 7;
/** The write at most this many times superjson's time for the same state. */
const TARGET_RATIO = 2;
/**
 * A long task is one over 50 ms; the browser's figures are taken with the CPU slowed four times,
 * so a stretch here counts four times.
 */
const LONG_TASK_MS = 50 / 4;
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

// Each query holds its own copy, as answers from the network do: superjson walks an object it
// has met before much faster, which made one stringify of a state sharing a few objects 500
// times about five times cheaper than that of a real cache.
const filledClient = () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (let index = 0; index < QUERIES; index += 1) {
    const [name, value] = FIXTURE_ENTRIES[index % FIXTURE_ENTRIES.length] ?? ['empty', null];
    client.setQueryData(['bench', name, index], structuredClone(value), { updatedAt: Date.now() });
  }
  return client;
};

/** Runs `work` and gives, with its result, the longest gap between two turns of a timer. */
const withLongestStretch = async <T>(work: () => Promise<T>) => {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  try {
    return { result: await work(), longest: () => Math.max(longest, performance.now() - last) };
  } finally {
    running = false;
  }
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
  const stretches: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const state = persistedState(client);
    let started = performance.now();
    const { longest } = await withLongestStretch(() =>
      Promise.resolve(persister.persistClient(state)),
    );
    persist.push(performance.now() - started);
    stretches.push(longest());
    started = performance.now();
    superjson.stringify(state);
    stringify.push(performance.now() - started);
  }
  const restored = await persister.restoreClient();
  return {
    persist: median(persist),
    stringify: median(stringify),
    stretch: median(stretches),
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
  const ratio = whole.persist / whole.stringify;
  console.log(
    `  ${ratio <= TARGET_RATIO ? 'holds ' : 'MISSED'}  the write: ${ratio.toFixed(2)}x superjson's time (at most ${TARGET_RATIO}x)`,
  );
  console.log(
    `  ${whole.stretch <= LONG_TASK_MS ? 'holds ' : 'MISSED'}  longest stretch without a turn of the event loop: ${whole.stretch.toFixed(1)} ms (at most ${LONG_TASK_MS} ms, a long task at CPU 4x; the stand-in database runs on this thread, in the browser it has a worker)`,
  );
  console.log(`  restored queries: ${whole.restoredQueries} (must be ${QUERIES})`);

  const throttled = await countBurstWrites(true);
  const unthrottled = await countBurstWrites(false);
  const burstMs = BURST * BURST_GAP_MS;
  console.log(`  database writes for ${BURST} cache updates over about ${burstMs} ms:`);
  console.log(
    `    with the app's throttle: ${throttled.writes} (last state stored: ${throttled.lastCounter === BURST - 1 ? 'yes' : 'no'})`,
  );
  console.log(`    one write per update:    ${unthrottled.writes}`);
  return (
    whole.restoredQueries === QUERIES &&
    throttled.lastCounter === BURST - 1 &&
    ratio <= TARGET_RATIO &&
    whole.stretch <= LONG_TASK_MS
  );
};
