/**
 * The element at rest after a fling: the offset in whole pages, rounded and kept within the
 * board; nothing for a board without elements.
 */
export const pageAfterFling = (offsetX: number, pageWidth: number, count: number) => {
  if (count <= 0 || !(pageWidth > 0)) return undefined;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
};

/** Pages further than this from the current one stay empty. */
export const MOUNTED_PAGE_REACH = 4;

export const isPageMounted = (index: number, currentIndex: number) =>
  Math.abs(index - currentIndex) < MOUNTED_PAGE_REACH;
