import { noteBootSplashHidden } from '@/core/startup/bootSplashSignal';

import { whenRestoreMayStart } from './restoreGate.web';

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('when the stored cache may be restored on the web', () => {
  it('restores at once for a stored sign-in', async () => {
    expect(await settled(whenRestoreMayStart(async () => true))).toBe(true);
  });

  it('restores all the same when the splash never leaves', async () => {
    jest.useFakeTimers();
    try {
      const gate = whenRestoreMayStart(async () => false);
      await jest.advanceTimersByTimeAsync(4900);
      let done = false;
      void gate.then(() => (done = true));
      await jest.advanceTimersByTimeAsync(0);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for start-up to take the splash away when nobody is signed in', async () => {
    const gate = whenRestoreMayStart(async () => false);
    expect(await settled(gate)).toBe(false);
    noteBootSplashHidden();
    expect(await settled(gate)).toBe(true);
  });
});
