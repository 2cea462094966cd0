import initSqlJs, { type Database, type SqlValue, type Statement } from 'sql.js';

/**
 * A stand-in for expo-sqlite's native module over sql.js (SQLite compiled to WebAssembly), so
 * that expo-sqlite's own JavaScript API runs unchanged under Jest and in benchmarks. Database
 * files live in memory for the process (`sqliteFiles`): reopening a path finds the same data,
 * as on a phone after a restart.
 */

type BindParams = Record<string, SqlValue>;

let engine: Awaited<ReturnType<typeof initSqlJs>> | undefined;
const loadEngine = async () => {
  engine ??= await initSqlJs();
  return engine;
};

// Kept on the global object, so that a test which reloads the app's modules (a new build, a
// restart) still finds the files the earlier modules wrote.
const store = globalThis as { sqliteStandInFiles?: Map<string, Database> };
const files = (store.sqliteStandInFiles ??= new Map<string, Database>());

/** The stand-in's stored databases, for tests that damage or remove one. */
export const sqliteFiles = {
  paths: () => [...files.keys()],
  /** The file's bytes as a device would keep them, free pages included. */
  bytes: (name: string) =>
    [...files].find(([path]) => path === name || path.endsWith(`/${name}`))?.[1].export(),
  remove: (path: string) => {
    files.get(path)?.close();
    files.delete(path);
  },
  clear: () => {
    files.forEach((database) => database.close());
    files.clear();
  },
};

class NativeDatabase {
  private database: Database | undefined;

  constructor(readonly databasePath: string) {}

  async initAsync() {
    const sql = await loadEngine();
    let database = files.get(this.databasePath);
    if (!database) {
      database = new sql.Database();
      if (this.databasePath !== ':memory:') files.set(this.databasePath, database);
    }
    this.database = database;
  }

  handle(): Database {
    const database = this.database;
    if (!database || (this.databasePath !== ':memory:' && !files.has(this.databasePath))) {
      throw new Error('Access to closed resource');
    }
    return database;
  }

  async isInTransactionAsync() {
    return false;
  }

  async closeAsync() {
    this.database = undefined;
  }

  async execAsync(source: string) {
    this.handle().exec(source);
  }

  async prepareAsync(statement: NativeStatement, source: string) {
    statement.prepare(this.handle(), source);
  }
}

class NativeStatement {
  private statement: Statement | undefined;
  private columns: string[] = [];

  prepare(database: Database, source: string) {
    this.statement = database.prepare(source);
    this.columns = this.statement.getColumnNames();
  }

  private current(): Statement {
    if (!this.statement) throw new Error('The statement was finalised');
    return this.statement;
  }

  async runAsync(
    database: NativeDatabase,
    bindParams: BindParams,
    bindBlobParams: BindParams,
    shouldPassAsArray: boolean,
  ) {
    const statement = this.current();
    statement.reset();
    const values = { ...bindParams, ...bindBlobParams };
    if (shouldPassAsArray) {
      statement.bind(Object.keys(values).map((key) => values[key] ?? null));
    } else {
      statement.bind(values);
    }
    const hasRow = statement.step();
    const firstRowValues = hasRow ? statement.get() : [];
    const sqlite = database.handle();
    const [lastInsertRowId] = (sqlite.exec('SELECT last_insert_rowid()')[0]?.values[0] ?? [
      0,
    ]) as number[];
    return {
      lastInsertRowId: lastInsertRowId ?? 0,
      changes: sqlite.getRowsModified(),
      firstRowValues,
    };
  }

  async stepAsync() {
    const statement = this.current();
    return statement.step() ? statement.get() : null;
  }

  async getAllAsync() {
    const statement = this.current();
    const rows: SqlValue[][] = [];
    while (statement.step()) rows.push(statement.get());
    return rows;
  }

  async resetAsync() {
    this.current().reset();
  }

  async getColumnNamesAsync() {
    return this.columns;
  }

  async finalizeAsync() {
    this.statement?.free();
    this.statement = undefined;
  }
}

class NativeSession {}

export const expoSqliteNativeStandIn = {
  defaultDatabaseDirectory: 'file:///data/databases',
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  NativeSession,
  ensureDatabasePathExistsAsync: async () => undefined,
  deleteDatabaseAsync: async (path: string) => {
    if (!files.has(path)) throw new Error(`Database '${path}' not found`);
    sqliteFiles.remove(path);
  },
};
