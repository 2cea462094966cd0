import type { AxiosRequestHeaders } from 'axios';

import type { MainConfig } from '@/core/config/configRules';

/**
 * Browsers refuse a page's own User-Agent and complain on every request: they send theirs. So
 * the web never reads the device information the phones' text is made of.
 */
export const setUserAgent = (_headers: AxiosRequestHeaders, _config: MainConfig): void => undefined;
