import type { Page } from '@playwright/test';

import { SEEDED_ACCOUNT, SEEDED_TOKENS, TOKEN_ROUTE } from '../local-platform/routes/auth';
import { createPlatformServer, type Platform } from '../local-platform/server';
import { APP_URL, bakedAddress } from './bakedAddresses';
import { expect, test } from './fixtures';
import { installLoopbackGuard } from './loopbackGuard';
import { routeToPlatform } from './platformRouting';
import { startPlatform, WEB_EXPORTS } from './workerPlatform';

const signIn = (page: Page) =>
  page.evaluate(
    async ({ address, account }) => {
      const answer = await fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ client_id: 'velmoria-local-client', ...account }),
      });
      return answer.status;
    },
    { address: new URL(TOKEN_ROUTE, APP_URL).href, account: SEEDED_ACCOUNT },
  );

const openChatSocket = (page: Page) =>
  page.evaluate(
    (address) =>
      new Promise<string>((resolve) => {
        const socket = new WebSocket(address);
        socket.onopen = () => resolve('open');
        socket.onerror = () => resolve('failed');
      }),
    `${bakedAddress('WS_ENDPOINT').href}?auth=${SEEDED_TOKENS.accessToken}`,
  );

/** What `npm start` would serve at the built-in port, when nothing else holds it already. */
const standInAtBuiltInPort = async (): Promise<Platform | undefined> => {
  try {
    return await createPlatformServer({ port: Number(new URL(APP_URL).port) });
  } catch {
    return undefined; // taken, by a running `npm start` for instance
  }
};

test('two workers keep their own requests, sign-ins and sockets, off the built-in port', async ({
  browser,
  page,
  platform,
}) => {
  const atBuiltInPort = await standInAtBuiltInPort();
  // A second worker's set-up, as the fixtures build it.
  const other = await startPlatform(WEB_EXPORTS.app);
  const otherContext = await browser.newContext({ baseURL: APP_URL });
  const { leaks } = await installLoopbackGuard(otherContext);
  await routeToPlatform(otherContext, other);
  const otherPage = await otherContext.newPage();

  try {
    await page.goto('/');
    await expect(page.getByTestId('first_screen')).toBeVisible();
    expect(await signIn(page)).toBe(200);
    expect(await openChatSocket(page)).toBe('open');

    await otherPage.goto('/');
    await expect(otherPage.getByTestId('first_screen')).toBeVisible();

    const calls = (of: Platform) => of.requests().map((entry) => `${entry.method} ${entry.path}`);
    await expect
      .poll(() => calls(platform))
      .toContain(`WS ${bakedAddress('WS_ENDPOINT').pathname}`);
    expect(calls(platform)).toContain(`POST ${TOKEN_ROUTE}`);
    expect(platform.auth.current()).not.toEqual(SEEDED_TOKENS);

    expect(calls(other)).not.toContain(`POST ${TOKEN_ROUTE}`);
    expect(calls(other).filter((call) => call.startsWith('WS '))).toEqual([]);
    expect(other.auth.current()).toEqual(SEEDED_TOKENS);

    expect(atBuiltInPort?.requests() ?? []).toEqual([]);
    expect(leaks).toEqual([]);
  } finally {
    await otherContext.close();
    await other.close();
    await atBuiltInPort?.close();
  }
});
