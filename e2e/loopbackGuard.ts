import type { BrowserContext } from '@playwright/test';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The browser's own pages and extensions (its PDF viewer among them): never on the network. */
const BROWSER_SCHEMES = new Set(['chrome:', 'chrome-extension:']);

const isLoopback = (address: string) => {
  try {
    const { hostname, protocol } = new URL(address);
    if (BROWSER_SCHEMES.has(protocol)) return true;
    return LOOPBACK_HOSTS.has(hostname) || hostname.startsWith('127.');
  } catch {
    return false;
  }
};

/**
 * Aborts every request and socket that would leave this machine and remembers it, so that a
 * test fails when the app reaches for an outside host.
 */
export const installLoopbackGuard = async (context: BrowserContext) => {
  const leaks: string[] = [];
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (isLoopback(address)) return route.continue();
    leaks.push(address);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(/.*/, (socket) => {
    if (isLoopback(socket.url())) {
      socket.connectToServer();
      return;
    }
    leaks.push(socket.url());
    void socket.close({ code: 1008, reason: 'outside loopback' });
  });
  return { leaks };
};
