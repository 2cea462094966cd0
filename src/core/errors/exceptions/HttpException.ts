import type { ApiErrorData } from '@/core/api';

import type { RequestSummary } from '../requestSummary';
import { ApplicationException } from './ApplicationException';

/**
 * What an exception keeps of the answer. Exceptions reach the crash reporter and persisted
 * records, so `config` is the request's method and path alone (no query, no body, no credential,
 * personal segments hidden) and `headers` only the answer's harmless ones.
 */
export type HttpErrorResponse = {
  data: ApiErrorData;
  status: number;
  config: Partial<RequestSummary> & Record<string, unknown>;
  headers: Record<string, unknown>;
  statusText: string;
};

/** Every failure of a REST call, whatever went wrong. */
export class HttpException extends ApplicationException {
  /** "GET", "POST"…, when the failure came from a request. */
  readonly method?: string;
  /** The request's path without query, personal segments hidden (see `summariseRequest`). */
  readonly path?: string;

  constructor(
    code: string,
    readonly status?: number,
    readonly response?: HttpErrorResponse,
    request?: RequestSummary,
  ) {
    const what = request ? `${request.method} ${request.path}` : 'the request';
    super(
      code,
      status === undefined
        ? `${code}: ${what} got no answer`
        : `${code}: ${what} was answered with status ${status}`,
    );
    this.name = 'HttpException';
    this.method = request?.method;
    this.path = request?.path;
  }
}
