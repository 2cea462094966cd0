import type { InfiniteData } from '@tanstack/react-query';

/** One cached page of an offset-paged list. */
export type InfinitePage<TItem, TExtra = unknown> = {
  results: TItem[];
  page: number;
  limit: number;
  extraData?: TExtra;
  updatedAt: number;
  /** How many items the answer held, when some could not be read and were dropped. */
  receivedCount?: number;
};

/** The cached value of a paged list: its pages with the page parameters that fetched them. */
export type InfinitePagedData<TItem, TExtra = unknown> = InfiniteData<
  InfinitePage<TItem, TExtra>,
  unknown
>;

/** What one page's results become; the index lets a caller touch the first page only. */
export type InfiniteDataUpdate<TItem> = (results: TItem[], pageIndex: number) => TItem[];

/**
 * Returns an edited copy of a cached paged list; the input and its pages are left untouched, so
 * an optimistic update can still roll back to the value it was given.
 */
export const updateInfiniteData = <TItem, TExtra = unknown>(
  data: InfinitePagedData<TItem, TExtra>,
  update: InfiniteDataUpdate<TItem>,
): InfinitePagedData<TItem, TExtra> => ({
  ...data,
  pages: data.pages.map((page: InfinitePage<TItem, TExtra> | undefined, pageIndex) => {
    const results = update(page?.results ?? [], pageIndex);
    // A hole in the page list (never fetched) keeps only its results.
    return page ? { ...page, results } : ({ results } as InfinitePage<TItem, TExtra>);
  }),
});
