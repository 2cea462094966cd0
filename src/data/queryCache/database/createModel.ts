import type { Database, StoredObject } from './createDatabase';
import type { ObjectSchema } from './objectSchema';
import type { Condition, Filter } from './sqlFilter';

export type Model<T extends StoredObject = StoredObject> = {
  where: (condition: Condition) => Model<T>;
  and: (condition: Condition) => Model<T>;
  or: (condition: Condition) => Model<T>;
  /** All objects of the type, or those matching the filter; clears the filter. */
  find: () => Promise<T[]>;
  findOne: () => Promise<T | undefined>;
  findById: (id: string | number) => Promise<T | undefined>;
  create: (record: T) => Promise<T>;
  /** Creates the object, or overwrites the one with the same primary key. */
  upsert: (record: T) => Promise<void>;
  /** Deletes the objects that match the filter; clears the filter. */
  delete: () => Promise<void>;
  dispose: () => void;
  /** The record the model starts from (the client state's one id). */
  initial?: Partial<T>;
};

/** The plain-record copy of a stored object. */
export const toJSONRealmResult = <T>(object: T): T => structuredClone(object);

/**
 * A repository over one object type with a chained filter. The filter's values travel as
 * parameters of the statement, never as text inside it.
 */
export const createModel = <T extends StoredObject = StoredObject>({
  db,
  schema,
  initial,
}: {
  db: Database;
  schema: ObjectSchema;
  initial?: Partial<T>;
}): Model<T> => {
  let filter: Filter | undefined;

  const takeFilter = () => {
    const taken = filter;
    filter = undefined;
    return taken;
  };

  const requireWhere = (operation: string) => {
    if (!filter) throw new Error(`You must call where() before calling ${operation}`);
    return filter;
  };

  const model: Model<T> = {
    initial,
    where: (condition) => {
      filter = { conditions: [condition], joins: [] };
      return model;
    },
    and: (condition) => {
      const current = requireWhere('and');
      filter = {
        conditions: [...current.conditions, condition],
        joins: [...(current.joins ?? []), '&&'],
      };
      return model;
    },
    or: (condition) => {
      const current = requireWhere('or');
      filter = {
        conditions: [...current.conditions, condition],
        joins: [...(current.joins ?? []), '||'],
      };
      return model;
    },
    find: () => {
      const taken = takeFilter();
      return db.executeTransaction(
        async (session) => (await session.objects(schema, taken)).map(toJSONRealmResult) as T[],
      );
    },
    findOne: async () => (await model.find())[0],
    findById: async (id) => {
      const key = schema.primaryKey;
      if (!key) throw new Error(`${schema.name} has no primary key`);
      const [found] = await db.executeTransaction((session) =>
        session.objects(schema, { conditions: [{ field: key, operator: '==', value: id }] }),
      );
      return found ? (toJSONRealmResult(found) as T) : undefined;
    },
    create: (record) =>
      db.executeTransaction(async (session) => (await session.create(schema, record, false)) as T),
    upsert: (record) => db.executeTransaction((session) => session.save(schema, record, true)),
    // Throws at once, before any work is queued, when no filter is set.
    delete: () => {
      const taken = requireWhere('delete');
      filter = undefined;
      return db.executeTransaction(async (session) => {
        await session.delete(schema, taken);
      });
    },
    dispose: () => db.close(),
  };
  return model;
};
