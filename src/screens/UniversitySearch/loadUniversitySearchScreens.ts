/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadUniversitySearchScreens = {
  UniversitySearch: () =>
    Promise.resolve(
      (require('./UniversitySearch') as typeof import('./UniversitySearch')).UniversitySearch,
    ),
} satisfies ScreenLoaders;
