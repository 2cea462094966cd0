import type { ApiErrorData } from '@/core/api';

import { ApplicationException } from './ApplicationException';

/** What an exception keeps of the answer; `config` and `headers` never hold credentials. */
export type HttpErrorResponse = {
  data: ApiErrorData;
  status: number;
  config: Record<string, unknown>;
  headers: Record<string, unknown>;
  statusText: string;
};

/** Every failure of a REST call, whatever went wrong. */
export class HttpException extends ApplicationException {
  constructor(
    code: string,
    readonly status?: number,
    readonly response?: HttpErrorResponse,
  ) {
    super(
      code,
      status === undefined
        ? `${code}: the request got no answer`
        : `${code}: the request was answered with status ${status}`,
    );
    this.name = 'HttpException';
  }
}
