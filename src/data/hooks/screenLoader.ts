import { atom, getDefaultStore, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { FullLocale } from '@/core/config/locales';

/** How many running changes asked for the full-screen loader. */
const screenLoaderCountAtom = atom(0);

/** While true the shell draws its full-screen loader above every screen. */
export const screenLoaderAtom = atom((get) => get(screenLoaderCountAtom) > 0);

/** The user's full locale; set by the locale update before any screen shows. */
export const localeAtom = atom<FullLocale | undefined>(undefined);

/**
 * The loader stays while any change that asked for it runs: `showLoader` counts one more and
 * gives back the function that ends that one's part (once, however often it is called).
 */
export const useScreenLoader = () => {
  const isLoading = useAtomValue(screenLoaderAtom);
  const setCount = useSetAtom(screenLoaderCountAtom);
  const showLoader = useCallback(() => {
    setCount((count) => count + 1);
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      setCount((count) => Math.max(0, count - 1));
    };
  }, [setCount]);
  return { isLoading, showLoader };
};

/** Back to the values of a fresh start (sign-out, new configuration, tests). */
export const resetAppAtoms = () => {
  const store = getDefaultStore();
  store.set(screenLoaderCountAtom, 0);
  store.set(localeAtom, undefined);
};
