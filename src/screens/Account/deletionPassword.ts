import { atom } from 'jotai';

/**
 * The password typed on the delete screen, read by its confirmation sheet. It never travels in
 * route params: the web build writes those into the page's address and history.
 */
export const deletionPasswordAtom = atom<string | undefined>(undefined);
