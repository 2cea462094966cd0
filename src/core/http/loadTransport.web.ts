export type Transport = typeof import('axios');

let loading: Promise<Transport> | undefined;

/**
 * The HTTP library, fetched with the first request instead of with the start: nothing the first
 * screen draws waits for it before its texts are asked for.
 */
export const loadTransport = (): Promise<Transport> => {
  loading ??= import('axios').then(
    (module) => module,
    (error: unknown) => {
      // A failed fetch (the network dropped) is tried again with the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
