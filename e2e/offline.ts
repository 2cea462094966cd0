import type { Page } from '@playwright/test';

import { SERVICE_PREFIXES } from '../local-platform/server';

type OfflineState = { velmoriaOffline?: boolean };

/**
 * A device without a connection whose app files are still at hand (installed, or in the
 * browser's cache): every platform request fails as the browser fails it offline, and the
 * browser says it is offline, from the next load on and, with `now`, in the page already open.
 */
export const goOffline = async (page: Page, { now = false } = {}) => {
  await page.addInitScript(() => {
    const state = globalThis as OfflineState;
    state.velmoriaOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !state.velmoriaOffline,
    });
  });
  await page.route(
    (url) => SERVICE_PREFIXES.some((prefix) => url.pathname.startsWith(prefix)),
    (route) => route.abort('internetdisconnected'),
  );
  if (!now) return;
  await page.evaluate(() => {
    const state = globalThis as OfflineState;
    state.velmoriaOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !state.velmoriaOffline,
    });
    // Chromium's connectivity listeners follow the connection record's changes.
    const connection = (navigator as { connection?: EventTarget }).connection;
    (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'offline'));
  });
};

/** The connection returns in the open page: requests reach the platform and the browser says so. */
export const goOnline = async (page: Page) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.evaluate(() => {
    (globalThis as OfflineState).velmoriaOffline = false;
    const connection = (navigator as { connection?: EventTarget }).connection;
    (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'online'));
  });
};
