import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadUniversitySearchScreens = {
  UniversitySearch: () => import('./UniversitySearch').then((module) => module.UniversitySearch),
} satisfies ScreenLoaders;
