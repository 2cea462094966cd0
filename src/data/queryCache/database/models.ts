import { createDatabase, type Database } from './createDatabase';
import { createModel } from './createModel';
import { QueryClientStateSchema, QueryMutationSchema, QuerySchema } from './objectSchema';

/** The client reference every stored entry carries. */
export type ClientReference = { buster: string; timestamp: number; id: number };

export type PersistedQuery = {
  value: string;
  queryKey: string;
  queryHash: string;
  client?: ClientReference;
};

export type PersistedMutation = { value: string; mutationKey: string; client?: ClientReference };

export type QueryClientState = ClientReference & {
  queries: PersistedQuery[];
  mutations: PersistedMutation[];
};

/** The one database of the process; it opens on the first operation. */
export const db = createDatabase();

export const createQueryClientStateModel = ({ db: database }: { db: Database }) =>
  createModel<QueryClientState>({
    db: database,
    schema: QueryClientStateSchema,
    initial: { id: 1 },
  });

// Plain models of the entry tables, for reading the entries apart from the client that owns them.
export const createQueryModel = ({ db: database }: { db: Database }) =>
  createModel<PersistedQuery>({ db: database, schema: QuerySchema });

export const createQueryMutationModel = ({ db: database }: { db: Database }) =>
  createModel<PersistedMutation>({ db: database, schema: QueryMutationSchema });

/** A fresh model on every call, so each operation starts with an empty filter. */
export const getQueryClientStateModel = (database: Database = db) =>
  createQueryClientStateModel({ db: database });
