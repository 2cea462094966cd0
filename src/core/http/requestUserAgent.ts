import type { AxiosRequestHeaders } from 'axios';

import type { MainConfig } from '@/core/config/configRules';

import { getUserAgentHeader } from './userAgent';

/** Names the app, its build and the device to the server on every request. */
export const setUserAgent = (headers: AxiosRequestHeaders, config: MainConfig): void => {
  headers.set('User-Agent', getUserAgentHeader({ config }));
};
