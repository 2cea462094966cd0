import { createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { createStorageService } from '@/core/storage';
import { makeTestConfig } from '@/testing/testConfig';

import { SEEDED_TOKENS } from '../../local-platform/routes/auth';
import { readFormParts } from '../../local-platform/routes/multipart';
import { createPlatformServer, type PlatformOptions } from '../../local-platform/server';

/**
 * A stand-in platform on a free port with what every REST service is built from. Tests run
 * under `@jest-environment node`; start one per test file inside `beforeAll` (the HTTP instances
 * are per process) and close it after the file. Nothing is signed in until `signIn`.
 */
export const startServicePlatform = async (options: PlatformOptions = {}) => {
  const platform = await createPlatformServer({ port: 0, ...options });
  const config = makeTestConfig(platform.url);
  const storageService = createStorageService();
  const dateTimeService = createDateTimeService({
    translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
  });
  const cookieService = createCookieService({ config, dateTimeService });
  return {
    platform,
    config,
    storageService,
    /** The common dependencies of the REST services. */
    common: { config, storageService, cookieService },
    /** Stores the seeded session's tokens, as a sign-in leaves them. */
    signIn: async () => {
      await storageService.setAccessToken(SEEDED_TOKENS.accessToken);
      await storageService.setRefreshToken(SEEDED_TOKENS.refreshToken);
    },
    requestsTo: (method: string, path: string) =>
      platform.requests().filter((request) => request.method === method && request.path === path),
    /** The API requests that reached the platform, as "METHOD path" with their query and body. */
    apiCalls: () =>
      platform
        .requests()
        .filter((request) => request.path.startsWith('/api/'))
        .map(({ method, path, query, body }) => ({ call: `${method} ${path}`, query, body })),
    formParts: readFormParts,
  };
};

export type ServicePlatform = Awaited<ReturnType<typeof startServicePlatform>>;

/**
 * The stand-in for a test file whose tests each start signed in on a fresh platform: started
 * before the file, reset and signed in before each test, closed after the file. The returned
 * record reads the running one, so it can be declared at the top of the file.
 */
export const signedInServicePlatform = (options: PlatformOptions = {}): ServicePlatform => {
  let current: ServicePlatform | undefined;
  beforeAll(async () => {
    current = await startServicePlatform(options);
  });
  afterAll(() => current?.platform.close());
  beforeEach(async () => {
    current!.platform.reset();
    await current!.signIn();
  });
  return new Proxy({} as ServicePlatform, {
    get: (_target, key) => {
      if (!current) throw new Error('The stand-in starts before the first test.');
      return current[key as keyof ServicePlatform];
    },
  });
};
