/**
 * Builds sign-in query and mutation keys under one root; each search term gets its own
 * universities entry.
 */
const ROOT = 'auth';

export const authQueryKey = {
  all: [ROOT] as const,
  universities: (searchTerm: string) => [ROOT, 'universities', { searchTerm }] as const,
};

export const authMutationKey = {
  setTokenData: [ROOT, 'setTokenData'] as const,
  signOut: [ROOT, 'signOut'] as const,
  setRouterFlow: [ROOT, 'setRouterFlow'] as const,
};
