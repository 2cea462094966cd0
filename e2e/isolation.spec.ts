/*
 * Proves that two platforms serving the same address do not see each other's traffic. One comes
 * from the test's fixtures and the other is built by hand in a second browser context; a third, at
 * the built-in port where it can be started, should receive nothing. The first page signs in and
 * opens a socket, the second just loads, and then the request logs and current tokens are
 * compared.
 */
import type { Page } from '@playwright/test';

import { SEEDED_ACCOUNT, SEEDED_TOKENS, TOKEN_ROUTE } from '../local-platform/routes/auth';
import { createPlatformServer, type Platform } from '../local-platform/server';
import { APP_URL, bakedAddress } from './bakedAddresses';
import { expect, test } from './fixtures';
import { installLoopbackGuard } from './loopbackGuard';
import { routeToPlatform } from './platformRouting';
import { startPlatform, WEB_EXPORTS } from './workerPlatform';

/**
 * The fetch runs inside the page, so it passes through that context's routing as the app's own
 * calls do. Address and account are handed in as arguments because code run in the page cannot
 * reach variables of the test.
 */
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

/** Opens the chat socket the way the app would; the page keeps its state in `chatState`. */
const openChatSocket = (page: Page) =>
  page.evaluate(
    (address) =>
      new Promise<string>((resolve) => {
        const socket = new WebSocket(address);
        // The promise keeps the first state it gets, but chatState is written at every change. A
        // socket that opens and later closes therefore returns 'open' here and still reads
        // 'closed' afterwards.
        const state = (next: string) => {
          (window as unknown as { chatState: string }).chatState = next;
          resolve(next);
        };
        socket.onopen = () => state('open');
        socket.onerror = () => state('failed');
        socket.onclose = () => state('closed');
      }),
    `${bakedAddress('WS_ENDPOINT').href}?auth=${SEEDED_TOKENS.accessToken}`,
  );
const chatState = (page: Page) =>
  page.evaluate(() => (window as unknown as { chatState: string }).chatState);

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
  // Both contexts use the same base address, so routing alone decides which platform answers.
  const otherContext = await browser.newContext({ baseURL: APP_URL });
  // The automatic guards cover the test's own context; this one needs its loopback guard and
  // routing before its first page loads.
  const { leaks } = await installLoopbackGuard(otherContext);
  await routeToPlatform(otherContext, other);
  const otherPage = await otherContext.newPage();

  try {
    await page.goto('/');
    await expect(page.getByTestId('login_container')).toBeVisible();
    expect(await signIn(page)).toBe(200);
    expect(await openChatSocket(page)).toBe('open');

    await otherPage.goto('/');
    await expect(otherPage.getByTestId('login_container')).toBeVisible();

    const calls = (of: Platform) => of.requests().map((entry) => `${entry.method} ${entry.path}`);
    // Polled because the log is filled outside the page, and the socket's entry need not be there
    // the moment the page reports it open.
    await expect
      .poll(() => calls(platform))
      .toContain(`WS ${bakedAddress('WS_ENDPOINT').pathname}`);
    expect(calls(platform)).toContain(`POST ${TOKEN_ROUTE}`);
    // A sign-in replaces the seeded tokens, so changed tokens here and unchanged ones on the other
    // platform show separate sign-in state.
    expect(platform.auth.current()).not.toEqual(SEEDED_TOKENS);

    expect(calls(other)).not.toContain(`POST ${TOKEN_ROUTE}`);
    expect(calls(other).filter((call) => call.startsWith('WS '))).toEqual([]);
    expect(other.auth.current()).toEqual(SEEDED_TOKENS);

    // Without a server of its own at that port there is no log to read, and an empty list takes
    // its place.
    expect(atBuiltInPort?.requests() ?? []).toEqual([]);
    expect(leaks).toEqual([]);

    // A reset of the worker's stand-in ends the sockets opened under the old sign-in.
    platform.reset();
    // The close reaches the page a little after the reset, so the state is polled.
    await expect.poll(() => chatState(page)).toBe('closed');
  } finally {
    // Runs after a failed check too, so the extra context and servers, with their ports, do not
    // outlive the test.
    await otherContext.close();
    await other.close();
    await atBuiltInPort?.close();
  }
});
