import type { MainConfig } from '@/core/config/configRules';
import { createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { createStorageService } from '@/core/storage';
import { makeTestConfig } from '@/testing/testConfig';

import { SEEDED_TOKENS } from '../../local-platform/routes/auth';
import { readFormParts } from '../../local-platform/routes/multipart';
import {
  createPlatformServer,
  type Platform,
  type PlatformOptions,
  type RecordedRequest,
} from '../../local-platform/server';

/**
 * A stand-in platform on a free port with what every REST service is built from. Tests run
 * under `@jest-environment node`; one per test file, as the HTTP instances are per process.
 */
export type ServicePlatform = {
  platform: Platform;
  config: MainConfig;
  /** The common dependencies of the REST services. */
  common: {
    config: MainConfig;
    storageService: ReturnType<typeof createStorageService>;
    cookieService: ReturnType<typeof createCookieService>;
  };
  signIn: () => Promise<void>;
  requestsTo: (method: string, path: string) => RecordedRequest[];
  formParts: typeof readFormParts;
};

export const startServicePlatform = async (
  extend?: PlatformOptions['extend'],
): Promise<ServicePlatform> => {
  const platform = await createPlatformServer({ port: 0, extend });
  const config = makeTestConfig(platform.url);
  const storageService = createStorageService();
  const dateTimeService = createDateTimeService({
    translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
  });
  const cookieService = createCookieService({ config, dateTimeService });
  return {
    platform,
    config,
    common: { config, storageService, cookieService },
    signIn: () => storageService.setAccessToken(SEEDED_TOKENS.accessToken),
    requestsTo: (method, path) =>
      platform.requests().filter((request) => request.method === method && request.path === path),
    formParts: readFormParts,
  };
};
