/** How long a start without a sign-in waits for its first paint before restoring all the same. */
const PAINT_WAIT_LIMIT_MS = 5000;

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/** Resolves once the page has painted its first text or picture (or after the limit). */
const firstContentfulPaint = () =>
  new Promise<void>((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0
    ) {
      resolve();
      return;
    }
    const timer = setTimeout(done, PAINT_WAIT_LIMIT_MS);
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) done();
    });
    function done() {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    }
    try {
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      done();
    }
  });

/**
 * The stored cache belongs to a signed-in user, whose first screen waits for it. A start without
 * a sign-in draws the sign-in screen without it: its restore (the database's worker and
 * WebAssembly with it) waits until that screen has painted, so it does not compete with it.
 */
export const whenRestoreMayStart = async (hasSession: () => Promise<boolean>): Promise<void> => {
  if (await hasSession().catch(() => true)) return;
  await firstContentfulPaint();
};
