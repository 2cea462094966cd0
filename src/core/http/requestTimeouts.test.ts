/** @jest-environment node */
import { HttpException } from '@/core/errors/exceptions/HttpException';
import { signedInServicePlatform } from '@/testing/servicePlatform';

import { createApiClientV3, createTranslationsApiClientV2 } from './index';
import { multipartOptions } from './multipartOptions';
import { REQUEST_TIMEOUT_MS } from './requestTimeouts';

const service = signedInServicePlatform();

beforeEach(() => {
  // Real sockets, fake clock: the limits pass without waiting for them.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
  });
});
afterEach(() => jest.useRealTimers());

/** Settles once the stand-in has recorded a request to `path`. */
const arrived = async (path: string) => {
  // `setImmediate` is left real above, so each turn of this loop lets the sockets make progress
  // while the fake clock stands still.
  while (!service.platform.requests().some((request) => request.path.startsWith(path))) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/** How a call ended, once `ms` have passed after its request reached the stand-in. */
const outcomeAfter = async (call: Promise<unknown>, path: string, ms: number) => {
  // Both endings become plain words before the clock moves, so a rejection during the advance is
  // already handled. An `HttpException` without a status means that no response came.
  const outcome = call.then(
    () => 'answered',
    (error: unknown) =>
      error instanceof HttpException && error.status === undefined ? 'no answer' : 'other',
  );
  await arrived(path);
  await jest.advanceTimersByTimeAsync(ms);
  // `outcome` stands first, so it wins if it has already settled; otherwise the resolved promise
  // reports that the call is still pending.
  const settled = await Promise.race([outcome, Promise.resolve('still waiting')]);
  // Releasing the path lets a call that is still waiting finish, so none outlives the test.
  service.platform.switches.hold(path, false);
  await outcome;
  return settled;
};

describe('time limits', () => {
  it.each([
    [
      'REST API',
      () => createApiClientV3({ ...service.common, urlPrefix: 'users' }).get('me'),
      '/api/v3/users/me',
    ],
    [
      'texts host',
      () => createTranslationsApiClientV2({ config: service.config }).get('mobile/en-US.json'),
      '/translations/',
    ],
  ])(
    'a stalled %s fails like a lost connection at the limit, not before',
    async (_name, call, path) => {
      service.platform.switches.hold(path, true);
      const early = call();
      expect(await outcomeAfter(early, path, REQUEST_TIMEOUT_MS - 1000)).toBe('still waiting');

      // The first `outcomeAfter` released the path, so it must be held again for the second call.
      service.platform.switches.hold(path, true);
      const late = call();
      expect(await outcomeAfter(late, path, REQUEST_TIMEOUT_MS + 1000)).toBe('no answer');
    },
  );

  it('gives an upload the time its bytes take on a slow uplink', () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(2 * 1024 * 1024)]), 'big.bin');
    // No size is passed, so the form's own bytes count: 2,097,152 / 51,200 is 40.96 s, which makes
    // a limit of 55,960 ms.
    const { timeout } = multipartOptions(form);
    // 2 MB at about 400 kbit/s: some 40 s past the REST limit.
    expect(timeout).toBeGreaterThan(REQUEST_TIMEOUT_MS + 35_000);
    // A known size of 0 is kept, since `??` replaces only null and undefined; the assumed size for
    // forms that cannot tell theirs does not apply.
    expect(multipartOptions(new FormData(), 0).timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});
