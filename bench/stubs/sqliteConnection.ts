import type { SQLiteDatabase } from 'expo-sqlite';
import initSqlJs, { type SqlValue } from 'sql.js';

type Params = SqlValue[];

const paramsOf = (rest: unknown[]): Params =>
  (rest.length === 1 && Array.isArray(rest[0]) ? rest[0] : rest) as Params;

/**
 * Answers in a later turn of the event loop, as the engine does from its own thread (on the web,
 * a worker's message): an answer within the same turn would make a whole transaction look like
 * one block of the caller's thread.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The part of expo-sqlite's connection that the query-cache database uses, over sql.js in Node,
 * with a count of the statements that write.
 */
export const openSqlJsConnection = async () => {
  const sql = await initSqlJs();
  const database = new sql.Database();
  let writes = 0;

  const rows = <T>(source: string, params: Params): T[] => {
    const statement = database.prepare(source);
    try {
      statement.bind(params);
      const result: T[] = [];
      while (statement.step()) result.push(statement.getAsObject() as T);
      return result;
    } finally {
      statement.free();
    }
  };

  const connection = {
    execAsync: async (source: string) => {
      await nextTurn();
      if (source === 'COMMIT') writes += 1;
      database.exec(source);
    },
    getAllAsync: async <T>(source: string, ...rest: unknown[]) => {
      await nextTurn();
      return rows<T>(source, paramsOf(rest));
    },
    getFirstAsync: async <T>(source: string, ...rest: unknown[]) => {
      await nextTurn();
      return rows<T>(source, paramsOf(rest))[0] ?? null;
    },
    runAsync: async (source: string, ...rest: unknown[]) => {
      await nextTurn();
      database.run(source, paramsOf(rest));
      return { changes: database.getRowsModified(), lastInsertRowId: 0 };
    },
    prepareAsync: async (source: string) => {
      const statement = database.prepare(source);
      return {
        executeAsync: async (params: Params) => {
          statement.run(params);
        },
        finalizeAsync: async () => {
          statement.free();
        },
      };
    },
    closeAsync: async () => undefined,
  };
  return {
    connection: connection as unknown as SQLiteDatabase,
    /** Committed write transactions so far. */
    writes: () => writes,
  };
};
