import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

/**
 * The pages of each paged list the device keeps: enough to show a list offline and at the next
 * start. Encoding every page of a list scrolled far (a thousand entries) on each write was a
 * long task that stalled the scrolling; the pages past these load again when reached.
 */
export const PERSISTED_PAGES = 5;

/**
 * A conversation keeps its newest page only: a thread read far back holds thousands of rows that
 * the next visit loads afresh anyway (its list refetches on every mount).
 */
export const STORED_CONVERSATION_PAGES = 1;

type PagedData = { pages: unknown[]; pageParams: unknown[] };

const isPaged = (data: unknown): data is PagedData =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as PagedData).pages) &&
  Array.isArray((data as PagedData).pageParams);

const isConversation = (queryKey: readonly unknown[]) =>
  queryKey[0] === 'chat' && queryKey.includes('messages');

/** How many pages of the list under this key the device keeps. */
export const persistedPagesOf = (queryKey: readonly unknown[]) =>
  isConversation(queryKey) ? STORED_CONVERSATION_PAGES : PERSISTED_PAGES;

/** The state with each paged list cut to its first pages (`pagesOf` its key); the rest as it is. */
export const trimPagedLists = (
  state: PersistedClient,
  pagesOf: (queryKey: readonly unknown[]) => number = persistedPagesOf,
): PersistedClient => ({
  ...state,
  clientState: {
    ...state.clientState,
    queries: state.clientState.queries.map((query) => {
      const { data } = query.state;
      const maxPages = pagesOf(query.queryKey);
      if (!isPaged(data) || data.pages.length <= maxPages) return query;
      return {
        ...query,
        state: {
          ...query.state,
          data: {
            ...data,
            pages: data.pages.slice(0, maxPages),
            pageParams: data.pageParams.slice(0, maxPages),
          },
        },
      };
    }),
  },
});

/** A persister that writes each paged list's first pages only; restore and remove unchanged. */
export const trimmingPersister = (
  persister: Persister,
  pagesOf: (queryKey: readonly unknown[]) => number = persistedPagesOf,
): Persister => ({
  ...persister,
  persistClient: (state) => persister.persistClient(trimPagedLists(state, pagesOf)),
});
