/** The registration record: the root component is registered under `name`. */
export const appRecord = { name: 'velmoria', displayName: 'velmoria' } as const;
