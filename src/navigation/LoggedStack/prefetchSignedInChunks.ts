/** Phones ship one bundle: there is nothing to fetch ahead. */
export const prefetchSignedInChunks = (): void => undefined;
