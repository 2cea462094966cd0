// Phones ship one bundle: there is nothing to fetch ahead.
export const prefetchStartChunks = (_start: { signedIn: boolean }): void => undefined;
