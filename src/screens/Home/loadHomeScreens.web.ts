import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadHomeScreens = {
  HomeScreen: () => import('./HomeScreen').then((module) => module.HomeScreen),
} satisfies ScreenLoaders;
