import { whenBootSplashHidden } from '@/core/startup/bootSplashSignal';

/** How long a start without a sign-in waits for its first screen before restoring all the same. */
const FIRST_SCREEN_WAIT_LIMIT_MS = 5000;

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

/** Resolves once the page is idle: the first screen's own work (chunks, render, fonts) is done. */
const whenIdle = () =>
  new Promise<void>((resolve) => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: FIRST_SCREEN_WAIT_LIMIT_MS });
    else setTimeout(resolve, 0);
  });

let hurry: (() => void) | undefined;
const hurried = new Promise<void>((resolve) => (hurry = resolve));

/** Work that needs what the device stored (start-up that could not reach its host) restores now. */
export const restoreWithoutWaiting = (): void => hurry?.();

const limit = () => new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_LIMIT_MS));

/**
 * The stored cache belongs to a signed-in user, whose first screen waits for it. A start without
 * a sign-in draws the sign-in screen without it: its restore (the database's worker and
 * WebAssembly with it) waits until start-up has taken the page's splash away and the page is
 * idle, so it does not compete with that screen; after a limit it restores all the same.
 */
export const whenRestoreMayStart = async (hasSession: () => Promise<boolean>): Promise<void> => {
  if (await hasSession().catch(() => true)) return;
  await Promise.race([whenBootSplashHidden().then(whenIdle), limit(), hurried]);
};
