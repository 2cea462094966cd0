/**
 * Whether start-up has taken the boot splash away, for code that must not compete with the first
 * screen (it waits for the splash to leave). Told by whoever hides the splash.
 */
let hidden = false;
const waiting = new Set<() => void>();

export const noteBootSplashHidden = (): void => {
  hidden = true;
  waiting.forEach((resolve) => resolve());
  waiting.clear();
};

export const whenBootSplashHidden = (): Promise<void> =>
  hidden ? Promise.resolve() : new Promise((resolve) => waiting.add(resolve));
