import type { AxiosInstance } from 'axios';

import type { MainConfig } from '@/core/config/configRules';

import type { ApiClientOptions } from './httpTypes';
import { loadTransport, type Transport } from './loadTransport';
import { serializeQueryParams } from './queryParams';
import { REQUEST_TIMEOUT_MS } from './requestTimeouts';
import { setUserAgent } from './requestUserAgent';
import { installTokenRefresh } from './tokenRefresh';

/**
 * One HTTP instance per base address, so connections and the token refresh are shared. The
 * first client made for an address creates its instance; later clients reuse it whatever their
 * own options. The API's instances and the plain ones live in tables of their own: a plain
 * client whose base address equals the API's must still never carry the bearer or wait on a
 * refresh. An instance is made once the HTTP library is in (on the web it loads with the first
 * request); one whose library failed to load is forgotten, so the next request tries again.
 */
const apiInstances = new Map<string, Promise<AxiosInstance>>();
const plainInstances = new Map<string, Promise<AxiosInstance>>();

const remember = (
  table: Map<string, Promise<AxiosInstance>>,
  base: string,
  make: (transport: Transport) => AxiosInstance,
): Promise<AxiosInstance> => {
  const instance = loadTransport().then(make);
  table.set(base, instance);
  instance.catch(() => {
    if (table.get(base) === instance) table.delete(base);
  });
  return instance;
};

/**
 * Forgets every instance, for a sign-out or a new configuration: clients that send their first
 * request afterwards get new instances (with the services and configuration they are given);
 * clients that sent one before keep theirs.
 */
export const resetHttpInstances = (): void => {
  apiInstances.clear();
  plainInstances.clear();
};

const createInstance = (transport: Transport, withCredentials: boolean) =>
  transport.default.create({
    withCredentials,
    // The API authenticates with the bearer token and sets no XSRF cookie. Left on, the library
    // looks the cookie up before every same-origin request on the web, through the browser's
    // asynchronous cookie store: the request then waits for the page's busy work to finish.
    withXSRFToken: false,
    timeout: REQUEST_TIMEOUT_MS,
    paramsSerializer: { serialize: serializeQueryParams },
  });

/** The REST API's instance: the platform's cookies, bearer token and one shared refresh. */
export const getApiInstance = (options: ApiClientOptions): Promise<AxiosInstance> => {
  const base = options.config.API_URL;
  return (
    apiInstances.get(base) ??
    remember(apiInstances, base, (transport) => {
      const instance = createInstance(transport, true);
      const { waitForRefresh } = installTokenRefresh(transport, instance, options);
      instance.interceptors.request.use(async (request) => {
        await waitForRefresh(request);
        setUserAgent(request.headers, options.config);
        const token = await options.storageService.getAccessToken();
        if (token) request.headers.set('Authorization', `Bearer ${token}`);
        return request;
      });
      return instance;
    })
  );
};

/** Any other host: no cookies, no bearer, no refresh. */
export const getPlainInstance = (base: string, config: MainConfig): Promise<AxiosInstance> =>
  plainInstances.get(base) ??
  remember(plainInstances, base, (transport) => {
    const instance = createInstance(transport, false);
    instance.interceptors.request.use((request) => {
      setUserAgent(request.headers, config);
      return request;
    });
    return instance;
  });
