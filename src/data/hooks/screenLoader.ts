import { atom, getDefaultStore, useAtom } from 'jotai';

import type { FullLocale } from '@/core/config/locales';

/** While true the shell draws its full-screen loader above every screen. */
export const screenLoaderAtom = atom(false);

/** The user's full locale; set by the locale update before any screen shows. */
export const localeAtom = atom<FullLocale | undefined>(undefined);

export const useScreenLoader = () => {
  const [isLoading, setIsLoading] = useAtom(screenLoaderAtom);
  return { isLoading, setIsLoading };
};

/** Back to the values of a fresh start (sign-out, new configuration, tests). */
export const resetAppAtoms = () => {
  const store = getDefaultStore();
  store.set(screenLoaderAtom, false);
  store.set(localeAtom, undefined);
};
