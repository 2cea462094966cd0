import type { MainConfig } from '@/core/config/configRules';
import { createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { createStorageService } from '@/core/storage';
import { makeTestConfig } from '@/testing/testConfig';

import { SEEDED_TOKENS } from '../../../../local-platform/routes/auth';
import type { RecordedRequest } from '../../../../local-platform/server';
import {
  createPlatformServer,
  type Platform,
  type PlatformOptions,
} from '../../../../local-platform/server';

/**
 * A stand-in platform for one test file and the common dependencies of a service that talks to
 * it, signed in with the seeded tokens. Call inside `beforeAll`; it closes after the file.
 */
export const startServicePlatform = async (options: PlatformOptions = {}) => {
  const platform: Platform = await createPlatformServer({ port: 0, ...options });
  const config: MainConfig = makeTestConfig(platform.url);
  const storageService = createStorageService();
  await storageService.setAccessToken(SEEDED_TOKENS.accessToken);
  await storageService.setRefreshToken(SEEDED_TOKENS.refreshToken);
  const dateTimeService = createDateTimeService({
    translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
  });
  const cookieService = createCookieService({ config, dateTimeService });
  return {
    platform,
    config,
    storageService,
    common: { config, storageService, cookieService },
    /** The API requests that reached the platform, as "METHOD path" with their query and body. */
    apiCalls: () =>
      platform
        .requests()
        .filter((request: RecordedRequest) => request.path.startsWith('/api/'))
        .map(({ method, path, query, body }) => ({ call: `${method} ${path}`, query, body })),
  };
};

export type ServicePlatform = Awaited<ReturnType<typeof startServicePlatform>>;
