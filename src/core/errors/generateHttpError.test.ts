import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { HttpException } from './exceptions';
import { generateHttpError } from './generateHttpError';

const requestConfig = (): InternalAxiosRequestConfig => ({
  method: 'post',
  url: 'http://127.0.0.1/api/auth/v1/token',
  data: JSON.stringify({ password: 'hunter2', refresh_token: 'rt-secret' }),
  headers: new AxiosHeaders({ Authorization: 'Bearer at-secret', Cookie: 'vm_at=at-secret' }),
});

const answered = (status: number, data: unknown, code = 'ERR_BAD_REQUEST') => {
  const config = requestConfig();
  return new AxiosError('Request failed', code, config, null, {
    status,
    data,
    statusText: 'Bad Request',
    config,
    headers: new AxiosHeaders({
      'Set-Cookie': 'vm_at=at-secret',
      'Content-Type': 'application/json',
    }),
  });
};

describe('generateHttpError', () => {
  it('keeps a known error body reduced to its known members', () => {
    const error = generateHttpError(answered(400, { error: 'access_denied', hint: 'x' }));
    expect(error).toBeInstanceOf(HttpException);
    expect(error).toMatchObject({ code: 'ERR_BAD_REQUEST', status: 400 });
    expect(error.response?.data).toEqual({ error: 'access_denied' });
    expect(error.response?.statusText).toBe('Bad Request');
  });

  it('keeps no credential of the request or the answer', () => {
    const error = generateHttpError(answered(400, { error: 'access_denied' }));
    expect(error.response?.config).toMatchObject({ method: 'post' });
    expect(error.response?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.stringify(error.response)).not.toMatch(/secret|hunter2/);
  });

  it.each([
    ['an unknown error id', 404, { message: 'Group not found' }],
    ['a body that is not a record', 500, '<html>Internal error</html>'],
    ['a null member', 400, { error: null }],
  ])('gives the status alone for %s', (_name, status, body) => {
    const error = generateHttpError(answered(status, body));
    expect(error).toMatchObject({ code: 'UNKNOWN_ERROR', status, response: undefined });
  });

  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a cancelled waiting request', new AxiosError('Request call failed', 'ERR_CANCELED')],
    ['a plain error', new Error('boom')],
    ['a text', 'boom'],
  ])('gives neither status nor response for %s', (_name, failure) => {
    const error = generateHttpError(failure);
    expect(error).toMatchObject({ code: 'UNKNOWN_ERROR', status: undefined, response: undefined });
  });
});
