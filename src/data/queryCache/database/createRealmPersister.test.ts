/*
 * Checks the persister by round trips through the SQLite layer: a client state is written with
 * persistClient and read back with restoreClient. Where a restore alone would not show enough, the
 * tests go beneath the persister: to the bytes of the file, to the table of entries, or to a row
 * they damage themselves. The state is written before such a look, because that first operation
 * also opens the database and creates its tables.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { openDatabaseAsync } from 'expo-sqlite';

import { sqliteFiles } from '@/testing/sqliteNativeStandIn';

import { createDatabase } from './createDatabase';
import { createModel } from './createModel';
import { createRealmPersister } from './createRealmPersister';
import { QueryClientStateSchema } from './objectSchema';

/**
 * Shared by the tests so that database names do not repeat: one that reused a name could find the
 * state of another.
 */
let serial = 0;
const freshDatabase = () => {
  serial += 1;
  return createDatabase({ name: `persister-${serial}.db` });
};

const query = (name: string, data: unknown) => ({
  queryHash: JSON.stringify(['users', name]),
  queryKey: ['users', name],
  state: { data, dataUpdatedAt: 1, status: 'success' },
});

/**
 * The cast is needed because these queries carry just the fields the tests use, fewer than the
 * library's type asks for.
 */
const stateWith = (queries: ReturnType<typeof query>[], buster = '7'): PersistedClient =>
  ({
    buster,
    timestamp: 1_700_000_000_000,
    clientState: { queries, mutations: [] },
  }) as unknown as PersistedClient;

describe('the query cache persister', () => {
  it('leaves no byte of a removed cache in the database file once wiped', async () => {
    serial += 1;
    // The name is kept in a variable because the same file is read as raw bytes below.
    const name = `persister-${serial}.db`;
    const database = createDatabase({ name });
    const persister = createRealmPersister(database);
    await persister.persistClient(
      stateWith([query('me', { name: 'Sara', email: 'sara.bianchi@velmoria.test' })]),
    );
    await persister.removeClient();
    await database.wipe();
    // wipe creates the tables again, so a read after it finds them empty instead of failing.
    await expect(persister.restoreClient()).resolves.toBeUndefined();
    // latin1 maps each byte to one character, so the patterns can search a binary file. Were there
    // no bytes, the text would be empty and the header check below would fail, so the absence of
    // the name cannot pass by accident.
    const text = Buffer.from(sqliteFiles.bytes(name) ?? []).toString('latin1');
    expect(text).not.toMatch(/Sara|sara\.bianchi/);
    expect(text).toMatch(/^SQLite format 3/);
  });

  it('restores nothing on the first start, then what the last write stored, types kept', async () => {
    const persister = createRealmPersister(freshDatabase());
    await expect(persister.restoreClient()).resolves.toBeUndefined();

    const born = new Date('2010-05-01T00:00:00.000Z');
    await persister.persistClient(
      stateWith([query('a', 1), query('b', { born }), query('c', [1, 2])]),
    );
    // The second state drops a and c and puts d ahead of b, so the expected order d, b shows that
    // the list was replaced, not merged.
    await persister.persistClient(stateWith([query('d', 'four'), query('b', { born })], '8'));

    const restored = await persister.restoreClient();
    expect(restored?.buster).toBe('8');
    expect(restored?.timestamp).toBe(1_700_000_000_000);
    expect(restored?.clientState.queries.map((entry) => entry.queryKey)).toEqual([
      ['users', 'd'],
      ['users', 'b'],
    ]);
    // Plain JSON would give the date back as a string, so the class is checked as well as the
    // moment.
    const born2 = (restored?.clientState.queries[1]?.state.data as { born: Date }).born;
    expect(born2).toBeInstanceOf(Date);
    expect(born2.toISOString()).toBe(born.toISOString());
  });

  it('stores a cache of more entries than one statement writes, each in its place', async () => {
    const persister = createRealmPersister(freshDatabase());
    // At 25 rows per INSERT, a list of 260 takes eleven statements, the last with 10 rows.
    // Positions run on across them (the second starts at 25), which keeps the order on reading.
    const many = Array.from({ length: 260 }, (_, index) => query(`u${index}`, { index }));
    await persister.persistClient(stateWith(many));
    const restored = await persister.restoreClient();
    expect(restored?.clientState.queries).toHaveLength(260);
    expect(restored?.clientState.queries.map((entry) => entry.state.data)).toEqual(
      many.map((entry) => entry.state.data),
    );
  });

  it('leaves no entry of an earlier write in the database', async () => {
    const database = freshDatabase();
    const persister = createRealmPersister(database);
    await persister.persistClient(stateWith([query('a', 1), query('b', 2), query('c', 3)]));
    await persister.persistClient(stateWith([query('d', 4), query('e', 5)]));
    // A schema without a primary key makes the session return the table's rows as they are,
    // whatever their owner, so a leftover of the first write would show up here.
    const entries = await database.executeTransaction((session) =>
      session.objects({ name: 'PersistedQuery', properties: { queryHash: 'string' } }),
    );
    expect(entries.map((entry) => entry.queryHash)).toEqual([
      JSON.stringify(['users', 'd']),
      JSON.stringify(['users', 'e']),
    ]);
  });

  it('restores a damaged entry with an empty state and its key intact', async () => {
    const database = freshDatabase();
    const persister = createRealmPersister(database);
    await persister.persistClient(stateWith([query('a', 1)]));
    const model = createModel({ db: database, schema: QueryClientStateSchema });
    const [stored] = await model.find();
    // Spreading the stored record keeps its primary key, so the upsert hits the same row, and its
    // list of entries is replaced by one whose JSON breaks off before the value.
    await model.upsert({
      ...stored,
      queries: [{ ...(stored?.queries as object[])[0], value: '{"json": {"data": ' }],
    });
    const restored = await persister.restoreClient();
    expect(restored?.clientState.queries).toEqual([
      { queryHash: JSON.stringify(['users', 'a']), queryKey: ['users', 'a'], state: {} },
    ]);
  });

  it('restores nothing after removing the stored state', async () => {
    const persister = createRealmPersister(freshDatabase());
    await persister.persistClient(stateWith([query('a', 1)]));
    await persister.removeClient();
    await expect(persister.restoreClient()).resolves.toBeUndefined();
  });

  it('drops a database written under other schemas and persists again', async () => {
    // This fingerprint cannot equal the JSON text of the declared schemas, so the first operation
    // on the file drops both tables and creates the current ones.
    const old = await openDatabaseAsync('outdated.db');
    await old.execAsync(
      "CREATE TABLE _schema (fingerprint TEXT); INSERT INTO _schema VALUES ('last year');" +
        'CREATE TABLE QueryClientState (id INTEGER PRIMARY KEY, payload BLOB);',
    );
    const persister = createRealmPersister(createDatabase({ name: 'outdated.db' }));
    await expect(persister.restoreClient()).resolves.toBeUndefined();
    await persister.persistClient(stateWith([query('a', 1)]));
    await expect(persister.restoreClient()).resolves.toMatchObject({ buster: '7' });
  });
});
