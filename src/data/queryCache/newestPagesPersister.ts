import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

/** Pages of a conversation kept on the device: enough to show the newest messages offline. */
export const STORED_CONVERSATION_PAGES = 1;

type Pages = { pages?: unknown[]; pageParams?: unknown[] };

const isConversation = (queryKey: readonly unknown[]) =>
  queryKey[0] === 'chat' && queryKey.includes('messages');

/**
 * Stores each conversation with its newest page only. A thread read far back holds thousands of
 * rows that the next visit loads afresh anyway (its list refetches on every mount); writing them
 * all each second would stall the screen while the user scrolls.
 */
export const newestPagesPersister = (persister: Persister): Persister => ({
  ...persister,
  persistClient: (client: PersistedClient) =>
    persister.persistClient({
      ...client,
      clientState: {
        ...client.clientState,
        queries: client.clientState.queries.map((query) => {
          const data = query.state.data as Pages | undefined;
          if (!isConversation(query.queryKey) || !Array.isArray(data?.pages)) return query;
          if (data.pages.length <= STORED_CONVERSATION_PAGES) return query;
          return {
            ...query,
            state: {
              ...query.state,
              data: {
                ...data,
                pages: data.pages.slice(0, STORED_CONVERSATION_PAGES),
                pageParams: (data.pageParams ?? []).slice(0, STORED_CONVERSATION_PAGES),
              },
            },
          };
        }),
      },
    }),
});
