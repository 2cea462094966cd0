import type { AxiosInstance } from 'axios';

import { generateHttpError } from '@/core/errors';

import type { CallOptions, CallTarget, HttpClient, RequestRecord } from './httpTypes';
import { getPaginationQueryParams } from './queryParams';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const SENDS_BODY: ReadonlySet<Method> = new Set(['post', 'put', 'patch']);

const recordOf = (target: CallTarget, call: CallOptions | undefined): RequestRecord =>
  typeof target === 'object'
    ? target
    : {
        route: String(target),
        body: call?.body,
        options: call?.options,
        queryParams: call?.queryParams,
      };

/**
 * A client bound to `address`; every failure reaches the caller as an `HttpException`. Its
 * instance is asked for with the first request (on the web the HTTP library loads on demand)
 * and kept; one that could not be had is asked for again by the next request.
 */
export const createHttpClient = (
  connect: () => AxiosInstance | Promise<AxiosInstance>,
  address: string,
): HttpClient => {
  let held: Promise<AxiosInstance> | undefined;
  const instance = () => {
    held ??= Promise.resolve()
      .then(connect)
      .catch((error: unknown) => {
        held = undefined;
        throw error;
      });
    return held;
  };

  const call =
    (method: Method) =>
    async <T>(target: CallTarget, call?: CallOptions): Promise<T> => {
      try {
        const { route, body, options, queryParams } = recordOf(target, call);
        const request = { ...options, method, url: route ? `${address}/${route}` : address };
        if (SENDS_BODY.has(method)) Object.assign(request, { data: body });
        if (method === 'get') {
          // The flag is read from the second argument only, whichever form the first has.
          const params = call?.useDefaultQueryPaginationParams
            ? { ...queryParams, ...getPaginationQueryParams(call.queryParams) }
            : queryParams;
          Object.assign(request, { params });
        }
        const response = await (await instance()).request<T>(request);
        return response.data;
      } catch (failure) {
        throw generateHttpError(failure);
      }
    };

  return {
    get: call('get'),
    post: call('post'),
    put: call('put'),
    patch: call('patch'),
    delete: call('delete'),
  };
};
