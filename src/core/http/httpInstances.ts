import axios, { type AxiosInstance, type AxiosRequestHeaders } from 'axios';
import { Platform } from 'react-native';

import type { MainConfig } from '@/core/config/configRules';

import type { ApiClientOptions } from './httpTypes';
import { serializeQueryParams } from './queryParams';
import { installTokenRefresh } from './tokenRefresh';
import { getUserAgentHeader } from './userAgent';

/**
 * One HTTP instance per base address, so connections and the token refresh are shared. The
 * first client made for an address creates its instance; later clients reuse it whatever their
 * own options. The API's instances and the plain ones live in tables of their own: a plain
 * client whose base address equals the API's must still never carry the bearer or wait on a
 * refresh.
 */
const apiInstances = new Map<string, AxiosInstance>();
const plainInstances = new Map<string, AxiosInstance>();

/**
 * Forgets every instance, for a sign-out or a new configuration: clients made afterwards get new
 * instances (with the services and configuration they are given); clients made before keep theirs.
 */
export const resetHttpInstances = (): void => {
  apiInstances.clear();
  plainInstances.clear();
};

const setUserAgent = (headers: AxiosRequestHeaders, config: MainConfig) => {
  // Browsers refuse a page's own User-Agent and complain on every request: they send theirs.
  if (Platform.OS !== 'web') headers.set('User-Agent', getUserAgentHeader({ config }));
};

const createInstance = (withCredentials: boolean) =>
  axios.create({ withCredentials, paramsSerializer: { serialize: serializeQueryParams } });

/** The REST API's instance: the platform's cookies, bearer token and one shared refresh. */
export const getApiInstance = (options: ApiClientOptions): AxiosInstance => {
  const base = options.config.API_URL;
  const existing = apiInstances.get(base);
  if (existing) return existing;

  const instance = createInstance(true);
  const { waitForRefresh } = installTokenRefresh(instance, options);
  instance.interceptors.request.use(async (request) => {
    await waitForRefresh(request);
    setUserAgent(request.headers, options.config);
    const token = await options.storageService.getAccessToken();
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  });
  apiInstances.set(base, instance);
  return instance;
};

/** Any other host: no cookies, no bearer, no refresh. */
export const getPlainInstance = (base: string, config: MainConfig): AxiosInstance => {
  const existing = plainInstances.get(base);
  if (existing) return existing;

  const instance = createInstance(false);
  instance.interceptors.request.use((request) => {
    setUserAgent(request.headers, config);
    return request;
  });
  plainInstances.set(base, instance);
  return instance;
};
