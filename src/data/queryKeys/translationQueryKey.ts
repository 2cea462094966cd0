const ROOT = 'translation';

export const translationQueryKey = {
  translation: (locale: string) => [ROOT, locale] as const,
};
