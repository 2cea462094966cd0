import type { Browser, BrowserContext, CDPSession, Request } from '@playwright/test';

import { routeToPlatform } from '../../e2e/platformRouting';
import type { Platform } from '../../local-platform/server';

export type LoadMetrics = {
  /** Milliseconds from navigation start. */
  firstContentfulPaint: number;
  /** Start of the first frame that draws the build's first text. */
  firstText: number;
  /**
   * Start of the first frame in which the sign-in form can be used: the start-up animation's
   * cover has come and gone, and the e-mail field is the form's own at its centre (nothing over
   * it), enabled and writable. NaN for a build without the form.
   */
  usableForm: number;
  /** JavaScript fetched before the form was usable: compressed bytes and files. */
  scriptBytesBeforeUsable: number;
  scriptFilesBeforeUsable: number;
  longTasks: number;
  totalBlockingTime: number;
  /** Milliseconds the main thread spent running script. */
  scriptTime: number;
  /** Bytes over the network (headers included), all and of fonts. */
  bytes: number;
  fontBytes: number;
  requests: number;
  /** Requests to another origin than the page's; the build must not need any to start. */
  offOrigin: string[];
  /** Each finished request of the first load with its bytes, largest first. */
  byRequest: { url: string; bytes: number }[];
};

/** Long tasks, blocking time and bytes are counted over this window from navigation start. */
export const WINDOW_MS = 3000;
const TEXT_TIMEOUT_MS = 30_000;
const NETWORK_QUIET_MS = 300;
const NETWORK_QUIET_LIMIT_MS = 10_000;
/** The main thread is blocked for the part of a task beyond this. */
const BLOCKING_AFTER_MS = 50;

type Probe = {
  longTasks: { start: number; duration: number }[];
  firstText?: number;
  usableForm?: number;
  scripts?: { bytes: number; files: number };
};
type ProbeWindow = { startupProbe: Probe };

/**
 * Looks each frame for the usable sign-in form (see `usableForm`), and notes with it the
 * JavaScript the page had fetched by then. Plain source, shared with the returning member's
 * benchmark.
 */
export const usableFormProbe = (probe: string) => `{
  let coverSeen = false;
  const scriptsBy = (time) => {
    const scripts = performance.getEntriesByType('resource').filter(
      (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= time,
    );
    return {
      bytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      files: scripts.length,
    };
  };
  const usable = () => {
    if (document.querySelector('[data-testid="starting_animation_cover"]')) {
      coverSeen = true;
      return false;
    }
    const form = document.querySelector('[data-testid="login_container"]');
    const field = document.querySelector('[data-testid="login_email_input"]');
    const input = field?.matches('input') ? field : field?.querySelector('input');
    if (!coverSeen || !form || !input || input.disabled || input.readOnly) return false;
    const box = input.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && form.contains(hit);
  };
  const look = (frameStart) => {
    if (usable()) {
      ${probe}.usableForm = frameStart;
      ${probe}.scripts = scriptsBy(performance.now());
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}`;

/**
 * Runs in the page before any of its own scripts. Kept as plain source: the script runner
 * wraps named functions in calls of its own, which do not exist in the page.
 */
const probeScript = (text: string, watchForm: boolean) => `{
  const probe = { longTasks: [] };
  window.startupProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const text = ${JSON.stringify(text)};
  const look = (frameStart) => {
    if (document.getElementById('root')?.textContent?.includes(text)) probe.firstText = frameStart;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  ${watchForm ? usableFormProbe('probe') : ''}
}`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts finished responses and watches for requests still in flight. The page's protocol
 * session sees the page's own requests; those of its workers (the database's script and
 * WebAssembly) only reach the context, and are counted from there.
 */
const watchNetwork = async (cdp: CDPSession, context: BrowserContext, origin: string) => {
  const inFlight = new Map<string, { url: string; type: string }>();
  /** URLs the page's session announced and the context has not yet finished. */
  const seenByPage = new Map<string, number>();
  const contextInFlight = new Set<Request>();
  let lastActivity = Date.now();
  const totals = {
    bytes: 0,
    fontBytes: 0,
    requests: 0,
    offOrigin: [] as string[],
    byRequest: [] as { url: string; bytes: number }[],
  };
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    inFlight.set(requestId, { url: request.url, type: type ?? 'Other' });
    seenByPage.set(request.url, (seenByPage.get(request.url) ?? 0) + 1);
    lastActivity = Date.now();
    if (!request.url.startsWith(origin) && !request.url.startsWith('data:'))
      totals.offOrigin.push(request.url);
  });
  const finish = (requestId: string, bytes: number) => {
    const request = inFlight.get(requestId);
    inFlight.delete(requestId);
    lastActivity = Date.now();
    if (!request) return;
    totals.requests += 1;
    totals.bytes += bytes;
    totals.byRequest.push({ url: request.url, bytes });
    if (request.type === 'Font') totals.fontBytes += bytes;
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    finish(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId, 0));
  // Told apart once finished: by then the page's session has announced every request of its own.
  const contextFinished = async (request: Request, failed: boolean) => {
    const url = request.url();
    const seen = seenByPage.get(url) ?? 0;
    if (seen > 0 || url.startsWith('blob:') || url.startsWith('data:')) {
      if (seen > 1) seenByPage.set(url, seen - 1);
      else seenByPage.delete(url);
      contextInFlight.delete(request);
      return;
    }
    const sizes = failed ? undefined : await request.sizes().catch(() => undefined);
    contextInFlight.delete(request);
    lastActivity = Date.now();
    const bytes = sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0;
    totals.requests += 1;
    totals.bytes += bytes;
    totals.byRequest.push({ url, bytes });
  };
  context.on('request', (request) => contextInFlight.add(request));
  context.on('requestfinished', (request) => void contextFinished(request, false));
  context.on('requestfailed', (request) => void contextFinished(request, true));
  await cdp.send('Network.enable');
  return {
    totals,
    /** Resolves once nothing is in flight for a moment; a request left open ends it too. */
    quiet: async () => {
      const deadline = Date.now() + NETWORK_QUIET_LIMIT_MS;
      while (
        inFlight.size > 0 ||
        contextInFlight.size > 0 ||
        Date.now() - lastActivity < NETWORK_QUIET_MS
      ) {
        if (Date.now() > deadline) return;
        await sleep(50);
      }
    },
  };
};

/**
 * One cold load of `url` in a fresh context (empty cache, no stored data), with the CPU slowed
 * `cpuSlowdown` times. Waits for the first text, the end of the window and a quiet network, so
 * the bytes are those of the first load, including what the first screen fetches after it draws.
 */
export const measureLoad = async (
  browser: Browser,
  url: string,
  text: string,
  cpuSlowdown: number,
  /** The stand-in that answers the addresses built into the app (its texts, its API). */
  platform?: Platform,
  /** Waits for the usable sign-in form too. */
  watchForm = false,
): Promise<LoadMetrics> => {
  const context = await browser.newContext();
  try {
    if (platform) await routeToPlatform(context, platform);
    const page = await context.newPage();
    await page.addInitScript({ content: probeScript(text, watchForm) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Performance.enable');
    const network = await watchNetwork(cdp, context, new URL(url).origin);

    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    const readProbe = () => page.evaluate(() => (window as unknown as ProbeWindow).startupProbe);
    await sleep(WINDOW_MS);
    const drawn = (probe: Probe) =>
      probe.firstText !== undefined && (!watchForm || probe.usableForm !== undefined);
    while (!drawn(await readProbe())) {
      if (Date.now() - started > TEXT_TIMEOUT_MS)
        throw new Error(
          `${url} did not draw "${text}"${watchForm ? ' and a usable form' : ''} within ${TEXT_TIMEOUT_MS} ms`,
        );
      await sleep(100);
    }
    await network.quiet();

    const probe = await readProbe();
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    const inWindow = probe.longTasks.filter((task) => task.start < WINDOW_MS);
    return {
      firstContentfulPaint: paint ?? Number.NaN,
      firstText: probe.firstText ?? Number.NaN,
      usableForm: probe.usableForm ?? Number.NaN,
      scriptBytesBeforeUsable: probe.scripts?.bytes ?? Number.NaN,
      scriptFilesBeforeUsable: probe.scripts?.files ?? Number.NaN,
      longTasks: inWindow.length,
      totalBlockingTime: inWindow.reduce(
        (sum, task) =>
          sum + Math.max(0, Math.min(task.duration, WINDOW_MS - task.start) - BLOCKING_AFTER_MS),
        0,
      ),
      scriptTime: scriptSeconds * 1000,
      ...network.totals,
      byRequest: network.totals.byRequest.sort((a, b) => b.bytes - a.bytes),
    };
  } finally {
    await context.close();
  }
};
