import './nativeStubs';

import { performance } from 'node:perf_hooks';

import { json } from '../local-platform/router';
import { SEEDED_TOKENS } from '../local-platform/routes/auth';
import { createPlatformServer } from '../local-platform/server';
import { createCookieService } from '../src/core/cookies';
import { createDateTimeService } from '../src/core/dateTime';
import { createApiClientV3 } from '../src/core/http';
import { createStorageService } from '../src/core/storage';
import { makeTestConfig } from '../src/testing/testConfig';
import { runQueryCachePersistenceBench } from './queryCachePersistence';

/**
 * 100 concurrent API requests on the stand-in platform (loopback only): once with a valid
 * token, once with an expired one that every request meets as a 401. Reports how many refresh
 * requests reached the token route (must be 1) and the time until all 100 were answered.
 */
const CONCURRENT = 100;
const ROUNDS = 7;
const ROUND_TIMEOUT_MS = 30_000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const withTimeout = <T>(work: Promise<T>) =>
  Promise.race([
    work,
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('A round took too long')), ROUND_TIMEOUT_MS).unref(),
    ),
  ]);

const main = async () => {
  const platform = await createPlatformServer({
    port: 0,
    extend: (router, { auth }) => {
      router.get('/api/v3/bench/{n}', (request, { n }) =>
        auth.isAuthorized(request) ? json(200, { n }) : json(401, { error: 'access_denied' }),
      );
    },
  });
  try {
    const config = makeTestConfig(platform.url);
    const storageService = createStorageService();
    const cookieService = createCookieService({
      config,
      dateTimeService: createDateTimeService({
        translationService: { t: (key) => key, getDeviceLocale: () => ({ fullLocale: 'en-US' }) },
      }),
    });
    const client = createApiClientV3({ config, storageService, cookieService, urlPrefix: 'bench' });

    const round = async (accessToken: string) => {
      platform.reset();
      platform.auth.reset();
      await storageService.setAccessToken(accessToken);
      await storageService.setRefreshToken(SEEDED_TOKENS.refreshToken);
      const started = performance.now();
      await withTimeout(Promise.all(Array.from({ length: CONCURRENT }, (_, n) => client.get(n))));
      const elapsed = performance.now() - started;
      const refreshes = platform
        .requests()
        .filter((request) => request.path === '/api/auth/v1/token').length;
      return { elapsed, refreshes };
    };

    await round(SEEDED_TOKENS.accessToken); // warm-up: connections, modules
    const valid: number[] = [];
    const expired: number[] = [];
    const refreshCounts: number[] = [];
    for (let index = 0; index < ROUNDS; index += 1) {
      valid.push((await round(SEEDED_TOKENS.accessToken)).elapsed);
      const result = await round('expired-access-token');
      expired.push(result.elapsed);
      refreshCounts.push(result.refreshes);
    }

    const everyRoundOneRefresh = refreshCounts.every((count) => count === 1);
    console.log(`${CONCURRENT} concurrent requests, median of ${ROUNDS} rounds`);
    console.log(`  valid token:        ${median(valid).toFixed(1)} ms until all answered`);
    console.log(`  expired token (401): ${median(expired).toFixed(1)} ms until all answered`);
    console.log(`  refresh requests per round: ${refreshCounts.join(', ')} (must be 1)`);
    if (!everyRoundOneRefresh) process.exitCode = 1;

    if (!(await runQueryCachePersistenceBench())) process.exitCode = 1;
  } finally {
    await platform.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
