import { atom } from 'jotai';

/**
 * Set while the start-up sign-in could reach neither the platform nor what the device stored of
 * it: the way to run it again. The navigation container then shows the "cannot reach the server"
 * screen in place of the root stack.
 */
export const startUpRetryAtom = atom<(() => void) | undefined>(undefined);
