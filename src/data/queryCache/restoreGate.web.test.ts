import { whenRestoreMayStart } from './restoreGate.web';

type Listener = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

/** A page whose paints the test announces. */
const fakePaints = () => {
  const listeners: Listener[] = [];
  const original = globalThis.PerformanceObserver;
  const originalEntries = performance.getEntriesByName;
  // Nothing painted before the gate is asked.
  performance.getEntriesByName = () => [];
  globalThis.PerformanceObserver = class {
    constructor(private readonly listener: Listener) {}
    observe() {
      listeners.push(this.listener);
    }
    disconnect() {}
  } as unknown as typeof PerformanceObserver;
  return {
    paint: (name: string) =>
      listeners.forEach((listener) =>
        listener({ getEntriesByName: (asked) => (asked === name ? [{}] : []) }),
      ),
    restore: () => {
      globalThis.PerformanceObserver = original;
      performance.getEntriesByName = originalEntries;
    },
  };
};

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('when the stored cache may be restored on the web', () => {
  let paints: ReturnType<typeof fakePaints>;
  beforeEach(() => (paints = fakePaints()));
  afterEach(() => paints.restore());

  it('restores at once for a stored sign-in', async () => {
    expect(await settled(whenRestoreMayStart(async () => true))).toBe(true);
  });

  it('waits for the first text to paint when nobody is signed in', async () => {
    const gate = whenRestoreMayStart(async () => false);
    expect(await settled(gate)).toBe(false);
    paints.paint('first-paint');
    expect(await settled(gate)).toBe(false);
    paints.paint('first-contentful-paint');
    expect(await settled(gate)).toBe(true);
  });

  it('restores all the same when the page never paints', async () => {
    jest.useFakeTimers();
    try {
      const gate = whenRestoreMayStart(async () => false);
      await jest.advanceTimersByTimeAsync(5000);
      jest.useRealTimers();
      expect(await settled(gate)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
