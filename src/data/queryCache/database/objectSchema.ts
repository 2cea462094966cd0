/**
 * Object types of the embedded database. Each type with a primary key is a table; a list of
 * owned entries is a child table of the entry type, whose rows carry their owner's key and their
 * place in the list; a `parent` field reads back as the owning record's plain fields.
 */
export type ScalarType = 'int' | 'double' | 'string';
export type PropertyType = ScalarType | { type: 'list'; objectType: string } | { type: 'parent' };

export type ObjectSchema = {
  name: string;
  primaryKey?: string;
  properties: Readonly<Record<string, PropertyType>>;
};

export const isScalar = (property: PropertyType): property is ScalarType =>
  typeof property === 'string';

export const QueryClientStateSchema = {
  name: 'QueryClientState',
  primaryKey: 'id',
  properties: {
    id: 'int',
    buster: 'string',
    timestamp: 'double',
    queries: { type: 'list', objectType: 'PersistedQuery' },
    mutations: { type: 'list', objectType: 'PersistedMutation' },
  },
} as const satisfies ObjectSchema;

export const QuerySchema = {
  name: 'PersistedQuery',
  properties: {
    value: 'string',
    queryKey: 'string',
    queryHash: 'string',
    client: { type: 'parent' },
  },
} as const satisfies ObjectSchema;

export const QueryMutationSchema = {
  name: 'PersistedMutation',
  properties: {
    value: 'string',
    mutationKey: 'string',
    client: { type: 'parent' },
  },
} as const satisfies ObjectSchema;

export const QUERY_CACHE_SCHEMAS: readonly ObjectSchema[] = [
  QueryClientStateSchema,
  QuerySchema,
  QueryMutationSchema,
];
