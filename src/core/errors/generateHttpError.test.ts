/*
 * Checks how any thrown value becomes an HttpException: which code, status, method, path and error
 * body survive, and that credentials and personal data do not. The fixtures plant recognisable
 * values in the request and the answer, and the tests then search the serialised exception for
 * them. Failures without a usable answer must still give an exception, only with fewer details.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { HttpException } from './exceptions';
import { generateHttpError } from './generateHttpError';

/**
 * Built anew for each call, so a test may alter its failure freely. A credential added here must
 * also match the pattern searched for below, or its leak would go unnoticed.
 */
const requestConfig = (): InternalAxiosRequestConfig => ({
  method: 'post',
  url: 'http://127.0.0.1/api/auth/v1/token',
  data: JSON.stringify({ password: 'hunter2', refresh_token: 'rt-secret' }),
  headers: new AxiosHeaders({ Authorization: 'Bearer at-secret', Cookie: 'vm_at=at-secret' }),
});

/**
 * The same config hangs on both the error and its response, as two ways for credentials to get
 * through. Of the answer's headers, Content-Type is the one expected to remain.
 */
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
    // The unknown member "hint" must be gone, as toEqual would fail on it.
    expect(error.response?.data).toEqual({ error: 'access_denied' });
    expect(error.response?.statusText).toBe('Bad Request');
  });

  it('keeps no credential of the request or the answer', () => {
    const error = generateHttpError(answered(400, { error: 'access_denied' }));
    expect(error.response?.config).toEqual({ method: 'POST', path: '/api/auth/v1/token' });
    expect(error.response?.headers).toEqual({ 'Content-Type': 'application/json' });
    // Searches the whole serialised response, so a leak through a member not named above is caught
    // too.
    expect(JSON.stringify(error.response)).not.toMatch(/secret|hunter2/);
  });

  // Segments that may identify someone become ":value", while route words, the number 42, the UUID
  // and the file name stay. The query and the fragment are dropped.
  it.each([
    [
      'an e-mail address in the path, and a query',
      'https://h/api/v3/users/jane.doe%40school.example/groups?search=Jane%20Doe&t=tok-1',
      '/api/v3/users/:value/groups',
    ],
    [
      'an invitation code',
      'https://h/api/v1/groups/invites/Xk29Qa?_=1684924517772',
      '/api/v1/groups/invites/:value',
    ],
    [
      'a name and a token',
      'https://h/api/v3/users/Jane%20Doe/reset/eyJhbGciOi.eyJzdWIi.c2ln',
      '/api/v3/users/:value/reset/:value',
    ],
    [
      'ids and route words',
      'https://h/api/v3/groups/42/members/0b9c2a1e-6f3d-4c5b-9a8e-7d6c5b4a3f21#top',
      '/api/v3/groups/42/members/0b9c2a1e-6f3d-4c5b-9a8e-7d6c5b4a3f21',
    ],
    [
      'a file of the texts host',
      'https://h/translations/current/university.json',
      '/translations/current/university.json',
    ],
  ])('keeps the method and path of a request with %s, and nothing personal', (_name, url, path) => {
    const config = {
      method: 'get',
      url,
      params: { email: 'jane.doe@school.example', name: 'Jane Doe' },
      headers: new AxiosHeaders({ Authorization: 'Bearer tok-1' }),
    };
    // A known body, an unknown one and no answer at all: method and path must survive in each,
    // even where the response is not kept.
    const failures = [
      answered(404, { error: 'access_denied' }),
      answered(404, { message: 'no such user' }),
      new AxiosError('Network Error', 'ERR_NETWORK', config),
    ];
    for (const failure of failures) {
      // Puts the case's own request in both places, replacing the default one; the network error
      // has no response to change.
      if (failure.response) failure.response.config = config;
      failure.config = config;
      const error = generateHttpError(failure);
      expect(error).toMatchObject({ method: 'GET', path });
      expect(error.message).toContain(`GET ${path}`);
      // The message is added by hand, because JSON.stringify leaves out an Error's own message.
      const everything = `${error.message} ${JSON.stringify(error)}`;
      expect(everything).not.toMatch(/jane|school|tok-1|Xk29Qa|eyJ|search|1684924517772/i);
    }
  });

  // The status survives an unrecognised body, but the code passed in gives way to UNKNOWN_ERROR
  // and the body is dropped.
  it.each([
    ['an unknown error id', 404, { message: 'Group not found' }],
    ['a body that is not a record', 500, '<html>Internal error</html>'],
    ['a null member', 400, { error: null }],
  ])('gives the status alone for %s', (_name, status, body) => {
    const error = generateHttpError(answered(status, body));
    expect(error).toMatchObject({ code: 'UNKNOWN_ERROR', status, response: undefined });
  });

  // Without an answer the transport's own code is not kept either, and even a thrown text gives an
  // exception.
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
