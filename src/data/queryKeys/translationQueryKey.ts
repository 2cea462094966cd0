/**
 * Builds translation query keys, one entry for each locale.
 */
const ROOT = 'translation';

export const translationQueryKey = {
  all: [ROOT] as const,
  translation: (locale: string) => [ROOT, locale] as const,
};
