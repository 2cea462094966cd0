import type { SQLiteDatabase } from 'expo-sqlite';

import { QUERY_CACHE_DATABASE_NAME, takeConnectionAhead } from './connectionAhead';
import { loadSqlite } from './loadSqlite';
import { isScalar, type ObjectSchema, QUERY_CACHE_SCHEMAS } from './objectSchema';
import { type Filter, toSqlFilter } from './sqlFilter';

/**
 * Storage layout, over SQLite: one table per object type with a primary key; the entries of a
 * list live in the entry type's table with `_owner` (the owner's key) and `_position`. The table
 * `_schema` holds a fingerprint of the declared schemas: a database written under other schemas
 * is dropped and created again when opened, since it holds only a disposable cache and a
 * schema change must never break persistence for good.
 *
 * Every operation runs in its own write transaction, one after another: transactions are queued
 * here, because SQLite's BEGIN on a shared connection does not keep other work out.
 *
 * The cache holds a user's data, so nothing of it may stay in the file once removed: deletes
 * overwrite what they free (`secure_delete`), and `wipe` rebuilds the file empty (VACUUM) and
 * empties the write-ahead log, for a sign-out.
 */

export type StoredValue = string | number | null;
export type StoredObject = Record<string, unknown>;

/** What a unit of work gets: reads and writes of declared object types. */
export type DatabaseSession = {
  objects: (schema: ObjectSchema, filter?: Filter) => Promise<StoredObject[]>;
  /** Creates the object, or with `update` overwrites the one with the same primary key. */
  create: (schema: ObjectSchema, record: StoredObject, update: boolean) => Promise<StoredObject>;
  /** As `create`, without reading the stored object back. */
  save: (schema: ObjectSchema, record: StoredObject, update: boolean) => Promise<void>;
  delete: (schema: ObjectSchema, filter?: Filter) => Promise<number>;
};

export type Database = {
  executeTransaction: <T>(work: (session: DatabaseSession) => Promise<T>) => Promise<T>;
  /** Does nothing: once opened, the database stays open for the life of the process. */
  close: () => void;
  /** Drops every table and creates them again, empty: the way out of a damaged database. */
  recreate: () => Promise<void>;
  /** Forgets the open connection, so the next operation opens (and checks) it again. */
  reset: () => Promise<void>;
  /** Empties every table and rewrites the file, so that no byte of what it held remains. */
  wipe: () => Promise<void>;
};

export { QUERY_CACHE_DATABASE_NAME };

const SCHEMA_TABLE = '_schema';
const OWNER = '_owner';
const POSITION = '_position';
/** Entries per INSERT: five values each stay far below SQLite's limit of bound values. */
const ROWS_PER_INSERT = 25;

const quote = (identifier: string) => `"${identifier.replaceAll('"', '""')}"`;

const scalarFields = (schema: ObjectSchema) =>
  Object.entries(schema.properties)
    .filter(([, property]) => isScalar(property))
    .map(([field]) => field);

const listFields = (schema: ObjectSchema) =>
  Object.entries(schema.properties).flatMap(([field, property]) =>
    typeof property === 'object' && property.type === 'list'
      ? [{ field, objectType: property.objectType }]
      : [],
  );

const parentField = (schema: ObjectSchema) =>
  Object.entries(schema.properties).find(
    ([, property]) => typeof property === 'object' && property.type === 'parent',
  )?.[0];

const SQL_TYPE = { int: 'INTEGER', double: 'REAL', string: 'TEXT' } as const;

const createTableSql = (schema: ObjectSchema) => {
  const columns = Object.entries(schema.properties).flatMap(([field, property]) =>
    isScalar(property)
      ? [
          `${quote(field)} ${SQL_TYPE[property]}${field === schema.primaryKey ? ' PRIMARY KEY' : ''}`,
        ]
      : [],
  );
  if (!schema.primaryKey) columns.push(`${OWNER} INTEGER NOT NULL`, `${POSITION} INTEGER NOT NULL`);
  const table = `CREATE TABLE ${quote(schema.name)} (${columns.join(', ')});`;
  return schema.primaryKey
    ? table
    : `${table} CREATE INDEX ${quote(`${schema.name}_owner`)} ON ${quote(schema.name)} (${OWNER}, ${POSITION});`;
};

const fingerprintOf = (schemas: readonly ObjectSchema[]) => JSON.stringify(schemas);

const toStored = (value: unknown): StoredValue => {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new TypeError(`A field holds a ${typeof value}, which the database does not store`);
};

/** The fingerprint the database was created under; none when it holds no schema table yet. */
const storedFingerprint = async (connection: SQLiteDatabase) => {
  try {
    return (
      await connection.getFirstAsync<{ fingerprint: string }>(
        `SELECT fingerprint FROM ${SCHEMA_TABLE}`,
      )
    )?.fingerprint;
  } catch {
    return undefined;
  }
};

const openSchemaChecked = async (
  connection: SQLiteDatabase,
  schemas: readonly ObjectSchema[],
  rebuild = false,
): Promise<void> => {
  const fingerprint = fingerprintOf(schemas);
  // Every statement is several round trips to the engine (on the web, to its worker, while a
  // start renders): a database that matches is known by one read.
  if (!rebuild && (await storedFingerprint(connection)) === fingerprint) return;
  const tables = await connection.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  const drops = tables.map(({ name }) => `DROP TABLE IF EXISTS ${quote(name)};`).join(' ');
  await connection.execAsync(
    `BEGIN; ${drops} CREATE TABLE ${SCHEMA_TABLE} (fingerprint TEXT NOT NULL); ${schemas
      .map(createTableSql)
      .join(' ')} COMMIT;`,
  );
  await connection.runAsync(`INSERT INTO ${SCHEMA_TABLE} (fingerprint) VALUES (?)`, fingerprint);
};

const createSession = (
  connection: SQLiteDatabase,
  schemas: readonly ObjectSchema[],
): DatabaseSession => {
  const schemaNamed = (name: string) => {
    const schema = schemas.find((candidate) => candidate.name === name);
    if (!schema) throw new Error(`No schema declares the object type ${name}`);
    return schema;
  };

  const selectRows = async (schema: ObjectSchema, filter?: Filter) => {
    const where = filter ? toSqlFilter(schema, filter) : undefined;
    const columns = scalarFields(schema).map(quote).join(', ');
    return connection.getAllAsync<StoredObject>(
      `SELECT ${columns} FROM ${quote(schema.name)}${where ? ` WHERE ${where.sql}` : ''} ORDER BY rowid`,
      where?.params ?? [],
    );
  };

  const objects: DatabaseSession['objects'] = async (schema, filter) => {
    const rows = await selectRows(schema, filter);
    const lists = listFields(schema);
    if (!schema.primaryKey || lists.length === 0 || rows.length === 0) return rows;
    const keyField = schema.primaryKey;
    const byKey = new Map(rows.map((row) => [row[keyField], row]));
    const owners = [...byKey.keys()] as StoredValue[];
    // The lists are read side by side: each read is several round trips to the engine.
    const listEntries = await Promise.all(
      lists.map(({ objectType }) => {
        const entrySchema = schemaNamed(objectType);
        return connection.getAllAsync<StoredObject>(
          `SELECT ${[...scalarFields(entrySchema).map(quote), OWNER].join(', ')} FROM ${quote(
            entrySchema.name,
          )} WHERE ${OWNER} IN (${owners.map(() => '?').join(', ')}) ORDER BY ${OWNER}, ${POSITION}`,
          owners,
        );
      }),
    );
    for (const [index, { field, objectType }] of lists.entries()) {
      const entrySchema = schemaNamed(objectType);
      const parent = parentField(entrySchema);
      rows.forEach((row) => {
        row[field] = [];
      });
      const entries = listEntries[index] ?? [];
      for (const { [OWNER]: owner, ...entry } of entries) {
        const row = byKey.get(owner);
        if (!row) continue;
        if (parent) {
          const { [field]: _list, ...ownerFields } = row;
          entry[parent] = Object.fromEntries(
            Object.entries(ownerFields).filter(([name]) => scalarFields(schema).includes(name)),
          );
        }
        (row[field] as StoredObject[]).push(entry);
      }
    }
    return rows;
  };

  // Many rows per statement: each statement is a round trip to the engine (on the web, to its
  // worker), and one per entry made a write of a full cache cost several times its encoding.
  const insertEntries = async (entrySchema: ObjectSchema, owner: StoredValue, list: unknown) => {
    const fields = scalarFields(entrySchema);
    const entries = Array.isArray(list) ? (list as StoredObject[]) : [];
    const columns = [...fields.map(quote), OWNER, POSITION].join(', ');
    const placeholders = `(${[...fields, OWNER, POSITION].map(() => '?').join(', ')})`;
    for (let from = 0; from < entries.length; from += ROWS_PER_INSERT) {
      const rows = entries.slice(from, from + ROWS_PER_INSERT);
      await connection.runAsync(
        `INSERT INTO ${quote(entrySchema.name)} (${columns}) VALUES ${rows
          .map(() => placeholders)
          .join(', ')}`,
        rows.flatMap((entry, index) => [
          ...fields.map((field) => toStored(entry[field])),
          owner,
          from + index,
        ]),
      );
    }
  };

  const save: DatabaseSession['save'] = async (schema, record, update) => {
    const keyField = schema.primaryKey;
    if (!keyField) throw new Error(`${schema.name} is kept only inside the records that own it`);
    const fields = scalarFields(schema).filter((field) => field in record);
    const key = toStored(record[keyField]);
    const assignments = fields
      .filter((field) => field !== keyField)
      .map((field) => `${quote(field)} = excluded.${quote(field)}`);
    const conflict =
      update && assignments.length > 0
        ? ` ON CONFLICT (${quote(keyField)}) DO UPDATE SET ${assignments.join(', ')}`
        : '';
    await connection.runAsync(
      `INSERT INTO ${quote(schema.name)} (${fields.map(quote).join(', ')}) VALUES (${fields
        .map(() => '?')
        .join(', ')})${conflict}`,
      fields.map((field) => toStored(record[field])),
    );
    for (const { field, objectType } of listFields(schema)) {
      if (!(field in record)) continue;
      const entrySchema = schemaNamed(objectType);
      await connection.runAsync(`DELETE FROM ${quote(entrySchema.name)} WHERE ${OWNER} = ?`, key);
      await insertEntries(entrySchema, key, record[field]);
    }
  };

  const create: DatabaseSession['create'] = async (schema, record, update) => {
    await save(schema, record, update);
    const keyField = schema.primaryKey!;
    const [stored] = await objects(schema, {
      conditions: [{ field: keyField, operator: '==', value: toStored(record[keyField]) }],
    });
    return stored ?? record;
  };

  const remove: DatabaseSession['delete'] = async (schema, filter) => {
    const where = filter ? toSqlFilter(schema, filter) : undefined;
    const whereSql = where ? ` WHERE ${where.sql}` : '';
    if (schema.primaryKey) {
      for (const { objectType } of listFields(schema)) {
        await connection.runAsync(
          `DELETE FROM ${quote(schemaNamed(objectType).name)} WHERE ${OWNER} IN (SELECT ${quote(
            schema.primaryKey,
          )} FROM ${quote(schema.name)}${whereSql})`,
          where?.params ?? [],
        );
      }
    }
    const result = await connection.runAsync(
      `DELETE FROM ${quote(schema.name)}${whereSql}`,
      where?.params ?? [],
    );
    return result.changes;
  };

  return { objects, create, save, delete: remove };
};

type DatabaseOptions = {
  name?: string;
  schemas?: readonly ObjectSchema[];
  /** Opens the connection; the engine loaded on demand unless another is given (benchmarks). */
  openConnection?: (name: string) => Promise<SQLiteDatabase>;
};

const openWithEngine = async (name: string) => {
  const ahead = takeConnectionAhead(name);
  const openHere = async () => (await loadSqlite()).openDatabaseAsync(name);
  // One opened ahead that failed is opened again here.
  return ahead ? ahead.catch(openHere) : openHere();
};

/** A handle on the query-cache database; it opens on first use, off the start path. */
export const createDatabase = ({
  name = QUERY_CACHE_DATABASE_NAME,
  schemas = QUERY_CACHE_SCHEMAS,
  openConnection = openWithEngine,
}: DatabaseOptions = {}): Database => {
  let opening: Promise<SQLiteDatabase> | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  const open = () => {
    opening ??= (async () => {
      const connection = await openConnection(name);
      // Sent together: the engine runs a connection's statements in the order they came. Both
      // are awaited before a failure is reported, so no check runs on past a failed open.
      const steps = await Promise.allSettled([
        connection.execAsync('PRAGMA secure_delete = ON;'),
        openSchemaChecked(connection, schemas),
      ]);
      for (const step of steps) if (step.status === 'rejected') throw step.reason;
      return connection;
    })().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };

  const executeTransaction: Database['executeTransaction'] = (work) => {
    const run = queue.then(async () => {
      const connection = await open();
      await connection.execAsync('BEGIN');
      try {
        const result = await work(createSession(connection, schemas));
        await connection.execAsync('COMMIT');
        return result;
      } catch (error) {
        await connection.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
    queue = run.catch(() => undefined);
    return run;
  };

  const recreate = () => {
    const run = queue.then(async () => {
      await openSchemaChecked(await open(), schemas, true);
    });
    queue = run.catch(() => undefined);
    return run;
  };

  const wipe = () => {
    const run = queue.then(async () => {
      const connection = await open();
      await openSchemaChecked(connection, schemas, true);
      await connection.execAsync('VACUUM;');
      // Only a file in write-ahead mode has a log to empty; elsewhere this does nothing.
      await connection.execAsync('PRAGMA wal_checkpoint(TRUNCATE);');
    });
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    executeTransaction,
    recreate,
    wipe,
    close: () => undefined,
    reset: async () => {
      const current = opening;
      opening = undefined;
      await queue;
      await current?.then((connection) => connection.closeAsync()).catch(() => undefined);
    },
  };
};
