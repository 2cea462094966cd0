import type { iconsMap as IconsMap } from './iconsMap';

type Glyphs = typeof IconsMap;

let allGlyphs: Glyphs | undefined;
let fetching: Promise<Glyphs> | undefined;

/** The whole set once it has arrived. */
export const fetchedGlyphs = (): Glyphs | undefined => allGlyphs;

/**
 * Web only: the whole set (over a hundred drawings) is a chunk of its own, fetched the first time
 * an icon outside the start's few is drawn, or ahead by a start that will draw them. A failed
 * fetch is tried again by the next call.
 */
export const fetchAllGlyphs = (): Promise<Glyphs> => {
  fetching ??= import('./iconsMap').then(
    ({ iconsMap }) => {
      allGlyphs = iconsMap;
      return iconsMap;
    },
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
};

// The start draws only a few glyphs; from the first press or key on, the screens that follow will
// draw the rest, so the set is fetched then rather than when the first of them shows.
if (typeof window !== 'undefined') {
  const ahead = () => void fetchAllGlyphs().catch(() => undefined);
  window.addEventListener('pointerdown', ahead, { once: true, capture: true, passive: true });
  window.addEventListener('keydown', ahead, { once: true, capture: true, passive: true });
}
