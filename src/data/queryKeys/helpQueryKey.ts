/**
 * Builds help query keys; each search text gets its own entry.
 */
const ROOT = 'help';

export const helpQueryKey = {
  all: [ROOT] as const,
  search: (query: string) => [ROOT, 'search', { query }] as const,
};
