/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
export type Transport = typeof import('axios');

/** The HTTP library. Phones ship one bundle: it is required on first use. */
export const loadTransport = (): Promise<Transport> =>
  Promise.resolve(require('axios') as Transport);
