import type { QueryClient } from '@tanstack/react-query';

// One client per process, registered by the cache provider when it mounts.
let registeredClient: QueryClient | undefined;

export const setQueryClient = (client: QueryClient) => {
  registeredClient = client;
};

export const getRegisteredQueryClient = (): QueryClient => {
  if (!registeredClient) {
    throw new Error('The query cache is read before its provider has mounted');
  }
  return registeredClient;
};

/**
 * Forgets the registered client after emptying its cache, so nothing of the previous session can
 * be read from it; the cache provider registers a client again when it mounts.
 */
export const resetQueryClientRegistry = (): void => {
  registeredClient?.clear();
  registeredClient = undefined;
};
