import type { BrowserContext } from '@playwright/test';
import { WebSocket } from 'ws';

import type { Platform } from '../local-platform/server';
import { BAKED_HTTP_ORIGINS, BAKED_SOCKET_ORIGINS } from './bakedAddresses';

/** A close code a peer may send on; others (1005, 1006, ...) only describe what happened. */
const sendableCloseCode = (code: number | undefined) =>
  code !== undefined &&
  ((code >= 1000 && code <= 1014 && ![1004, 1005, 1006].includes(code)) ||
    (code >= 3000 && code <= 4999))
    ? code
    : undefined;

/**
 * Sends the context's requests and sockets for the app's built-in origins to `platform`.
 * Requests are fetched by the test runner and answered to the page as coming from the built-in
 * origin, so the page's cookies, CORS and isolation headers behave as if it were served there.
 * Install it after the loopback guard: the later route wins.
 */
export const routeToPlatform = async (context: BrowserContext, platform: Platform) => {
  const socketBase = platform.url.replace(/^http/, 'ws');
  await context.route(
    (url) => BAKED_HTTP_ORIGINS.has(url.origin),
    async (route) => {
      const { pathname, search, host } = new URL(route.request().url());
      // Redirects go back to the page, which follows them through this route again. The stand-in
      // names its own pictures by the origin the page asked, as behind any proxy.
      try {
        const response = await route.fetch({
          url: `${platform.url}${pathname}${search}`,
          maxRedirects: 0,
          headers: { ...route.request().headers(), 'x-forwarded-host': host },
        });
        await route.fulfill({ response });
      } catch {
        // The test ended (its page, context or stand-in closed) while the request was on its
        // way, as work the app defers past its first paint can be: the page sees a failed request.
        await route.abort().catch(() => undefined);
      }
    },
  );
  await context.routeWebSocket(
    (url) => BAKED_SOCKET_ORIGINS.has(url.origin),
    (page) => {
      const { pathname, search } = new URL(page.url());
      const server = new WebSocket(`${socketBase}${pathname}${search}`, page.protocols());
      const early: (string | Buffer)[] = [];
      let closed = false;
      // Whichever side closes first closes the other, once.
      const closePage = (code: number | undefined, reason: string) => {
        if (closed) return;
        closed = true;
        page.close({ code: sendableCloseCode(code), reason }).catch(() => undefined);
      };
      server.on('open', () => early.splice(0).forEach((message) => server.send(message)));
      // The default binary type hands every message over as one Buffer.
      server.on('message', (data: Buffer, isBinary) => {
        if (!closed) page.send(isBinary ? data : data.toString('utf8'));
      });
      server.on('close', (code, reason) => closePage(code, reason.toString()));
      server.on('error', () => closePage(1011, 'stand-in unreachable'));
      page.onMessage((message) => {
        if (server.readyState === WebSocket.OPEN) server.send(message);
        else early.push(message);
      });
      page.onClose((code, reason) => {
        closed = true;
        const sendable = sendableCloseCode(code);
        if (sendable === undefined) server.close();
        else server.close(sendable, reason);
      });
    },
  );
};
