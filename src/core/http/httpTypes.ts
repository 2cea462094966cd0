import type { AxiosRequestConfig } from 'axios';

import type { MainConfig } from '@/core/config/configRules';
import type { CookieService } from '@/core/cookies';
import type { StorageService } from '@/core/storage';

export type QueryParams = Readonly<Record<string, unknown>>;

/** Transport options passed through unchanged (headers above all). */
export type RequestOptions = AxiosRequestConfig;

/** The record form of a call's first argument. */
export type RequestRecord = {
  route?: string;
  /** A record, sent as JSON, or a multipart form. */
  body?: unknown;
  options?: RequestOptions;
  queryParams?: QueryParams;
};

/** The second argument of a call. */
export type CallOptions = {
  body?: unknown;
  options?: RequestOptions;
  queryParams?: QueryParams;
  /** Fills in the paging members (`limit`, `offset`, `start`) the query lacks. */
  useDefaultQueryPaginationParams?: boolean;
};

export type CallTarget = string | number | RequestRecord;

type Operation = <T = unknown>(target: CallTarget, call?: CallOptions) => Promise<T>;

/** Five operations bound to one address; each resolves to the answer's body. */
export type HttpClient = {
  get: Operation;
  post: Operation;
  put: Operation;
  patch: Operation;
  delete: Operation;
};

export type PlainClientOptions = {
  config: MainConfig;
  /** The resource prefix ("users"). */
  urlPrefix?: string;
};

/** What the API's clients need for the bearer token and its refresh. */
export type ApiClientOptions = PlainClientOptions & {
  storageService: Pick<
    StorageService,
    | 'getAccessToken'
    | 'getRefreshToken'
    | 'setAccessToken'
    | 'setRefreshToken'
    | 'removeAccessToken'
    | 'removeRefreshToken'
    | 'getSessionVersion'
  >;
  cookieService: Pick<CookieService, 'setAuthCookies' | 'removeAuthCookies'>;
};
