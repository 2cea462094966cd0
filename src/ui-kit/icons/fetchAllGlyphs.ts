import { iconsMap } from './iconsMap';

/** Phones ship the whole set in their one bundle. */
export const fetchedGlyphs = (): typeof iconsMap => iconsMap;

export const fetchAllGlyphs = (): Promise<typeof iconsMap> => Promise.resolve(iconsMap);
