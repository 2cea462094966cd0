import { atom } from 'jotai';

/** The access token stored when the navigation container mounted; never cleared at sign-out. */
export const accessTokenAtom = atom<string | undefined>(undefined);
