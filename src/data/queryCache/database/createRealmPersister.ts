import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import type { Database } from './createDatabase';
import { mapInSlices } from './mapInSlices';
import { db as defaultDb, getQueryClientStateModel, type QueryClientState } from './models';
import { encodeJson, parseJson } from './parseJson';

/**
 * Keeps the query client's state in one record of the embedded database (id 1), written whole
 * on every call: each write replaces both entry lists, so nothing of an earlier write remains.
 * Entry states and keys are stored as texts of the type-preserving encoding.
 */
export const createRealmPersister = (database: Database = defaultDb): Persister => {
  const modelOnInitial = () => {
    const model = getQueryClientStateModel(database);
    const id = model.initial?.id ?? 1;
    return { model: model.where({ field: 'id', operator: '==', value: id }), id };
  };

  return {
    // The entries are encoded in slices before the write starts, so the main thread keeps
    // answering, and the database gets them in a few statements.
    persistClient: async ({ buster, timestamp, clientState }: PersistedClient) => {
      const queries = await mapInSlices(clientState.queries, (query) => ({
        value: encodeJson(query.state),
        queryKey: encodeJson(query.queryKey),
        queryHash: query.queryHash,
      }));
      const mutations = await mapInSlices(clientState.mutations, (mutation) => ({
        value: encodeJson(mutation.state),
        mutationKey: encodeJson(mutation.mutationKey),
      }));
      const { model, id } = modelOnInitial();
      try {
        await model.upsert({ buster, timestamp, id, queries, mutations });
      } finally {
        model.dispose();
      }
    },

    restoreClient: async () => {
      const { model } = modelOnInitial();
      try {
        const stored = await model.findOne();
        if (!stored) return undefined;
        const record: Partial<QueryClientState> = stored ?? {};
        return {
          buster: record.buster ?? '',
          timestamp: record.timestamp ?? 0,
          clientState: {
            queries: (record.queries ?? []).map((query) => ({
              queryHash: query.queryHash,
              queryKey: parseJson(query.queryKey, []),
              state: parseJson(query.value, {}),
            })),
            mutations: (record.mutations ?? []).map((mutation) => ({
              mutationKey: parseJson(mutation.mutationKey, []),
              state: parseJson(mutation.value, {}),
            })),
          },
        } as unknown as PersistedClient; // a damaged entry restores with an empty state
      } finally {
        model.dispose();
      }
    },

    // Also the library's answer to a failed restore: when even the delete fails, the database
    // is damaged, and it is created again empty so that the cache persists from now on.
    removeClient: async () => {
      const { model } = modelOnInitial();
      try {
        await model.delete();
      } catch {
        await database.recreate();
      } finally {
        model.dispose();
      }
    },
  };
};
