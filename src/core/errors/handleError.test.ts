/*
 * Runs `handleError` with stub collaborators and checks what each of them received. `handle`
 * builds fresh stubs per call and returns three lists: the texts shown, the logging codes recorded
 * and the code and message pairs passed to `onError`. An empty list therefore means that
 * collaborator was not called, which is how silence is asserted for cancelled sign-ins and a
 * disabled snackbar. No state is shared between cases.
 */
import { ApplicationException, HttpException } from './exceptions';
import type { HttpErrorResponse } from './exceptions/HttpException';
import { handleError, type HandleErrorOptions } from './handleError';

const responseWith = (data: HttpErrorResponse['data'], status: number): HttpErrorResponse => ({
  data,
  status,
  config: {},
  headers: {},
  statusText: '',
});

/**
 * The options are spread last, so a test can set `type` or override a default. Replacing one of
 * the stubs this way would leave its list empty.
 */
const handle = (error: unknown, options: Partial<HandleErrorOptions> = {}) => {
  const shown: string[] = [];
  const recorded: string[] = [];
  const reported: [string, string][] = [];
  handleError(error, {
    // The prefix proves that a shown message went through `t`, since a bare key would not match.
    t: (key) => `text of ${key}`,
    showError: (message) => shown.push(message),
    errorLoggingService: { record: (code) => recorded.push(code) },
    onError: (code, message) => reported.push([code, message]),
    ...options,
  });
  return { shown, recorded, reported };
};

describe('handleError', () => {
  // The first truthy id property of the body wins. In the row with both `message` and `error`,
  // `error` is looked up first, so `access_denied` decides the code. The id `Error` has no mapped
  // code, so the exception keeps its own `ERR_BAD_REQUEST` and gets the fallback text.
  it.each([
    [{ error: 'access_denied' }, 'BAD_CREDENTIALS', 'login.bad_credentials_error_message'],
    [{ message: 'error_login_credential' }, 'INVALID_EMAIL_PASSWORD', 'error.api.login_credential'],
    [{ message_id: 'u_mail_already_in_use' }, 'EMAIL_ALREADY_IN_USE', 'error.api.email_in_use'],
    [
      { error_description: 'email address is already used' },
      'EMAIL_ALREADY_IN_USE',
      'error.api.email_in_use',
    ],
    [
      { message: 'u_password_not_match' },
      'PASSWORDS_DONT_MATCH',
      'error.api.password_is_incorrect',
    ],
    [
      { message: 'u_password_not_match', error: 'access_denied' },
      'BAD_CREDENTIALS',
      'login.bad_credentials_error_message',
    ],
    [{ error: 'Error' }, 'ERR_BAD_REQUEST', 'generics.error'],
  ] as const)('maps the body %j to %s and the key %s', (data, code, key) => {
    const error = new HttpException('ERR_BAD_REQUEST', 400, responseWith(data, 400));
    const { shown, reported, recorded } = handle(error);
    expect(shown).toEqual([`text of ${key}`]);
    expect(reported).toEqual([[code, `text of ${key}`]]);
    expect(recorded).toEqual([]);
  });

  it.each([
    ['an answer 500', new HttpException('UNKNOWN_ERROR', 500), ['ApiInternalError']],
    ['an answer 404', new HttpException('UNKNOWN_ERROR', 404), []],
    ['no connection', new HttpException('UNKNOWN_ERROR'), []],
  ])(
    'records %s only when its status is 500 and shows the generic text',
    (_name, error, recorded) => {
      const result = handle(error);
      expect(result.recorded).toEqual(recorded);
      expect(result.shown).toEqual(['text of generics.error']);
      expect(result.reported).toEqual([['UNKNOWN_ERROR', 'text of generics.error']]);
    },
  );

  it('takes the code of an application exception and handles anything else as unknown', () => {
    expect(handle(new ApplicationException('BAD_CREDENTIALS')).reported).toEqual([
      ['BAD_CREDENTIALS', 'text of login.bad_credentials_error_message'],
    ]);
    // A `TypeError` is no `ApplicationException`, so its own message `x` reaches neither the user
    // nor the caller.
    expect(handle(new TypeError('x')).reported).toEqual([
      ['UNKNOWN_ERROR', 'text of generics.error'],
    ]);
  });

  it('still tells the caller when the snackbar is turned off', () => {
    const { shown, reported } = handle(new HttpException('UNKNOWN_ERROR'), {
      shouldShowErrorSnackbar: false,
    });
    expect(shown).toEqual([]);
    expect(reported).toHaveLength(1);
  });

  describe('single sign-on', () => {
    // The last row carries neither `code` nor `error`. The sign-in code is then an empty string,
    // which ends the handling just as a cancellation does.
    it.each([
      ['google_auth', { code: 'SIGN_IN_CANCELLED' }],
      ['apple_auth', { code: 'ERR_REQUEST_CANCELED' }],
      ['microsoft_auth', { code: 'CANCELLED' }],
      ['microsoft_auth', { error: 'CANCELLED' }],
      ['google_auth', new Error('no code at all')],
    ] as const)('stays silent for %s failing with %j', (type, error) => {
      const result = handle(error, { type });
      expect(result.shown).toEqual([]);
      expect(result.reported).toEqual([]);
    });

    it('shows the sign-in message with the failure code otherwise', () => {
      // The sign-in type picks the text alone; the reported code still comes from the exception.
      const result = handle(new HttpException('ERR_BAD_REQUEST', 400), { type: 'google_auth' });
      expect(result.shown).toEqual(['text of error.google_auth']);
      expect(result.reported).toEqual([['ERR_BAD_REQUEST', 'text of error.google_auth']]);
    });
  });
});
