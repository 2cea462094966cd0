import { noteBootSplashHidden } from '@/core/startup/bootSplashSignal';

/** The page's own splash (index.html): drawn before any script runs, so there is nothing to hold. */
export const holdBootSplash = (): void => undefined;

const SPLASH_ID = 'boot-splash';
const FADE_MS = 200;

/** Fades the page's splash out and removes it; again and again is harmless. */
export const hideBootSplash = (): void => {
  noteBootSplashHidden();
  const splash = document.getElementById(SPLASH_ID);
  if (!splash || splash.classList.contains('leaving')) return;
  splash.classList.add('leaving');
  setTimeout(() => splash.remove(), FADE_MS);
};
