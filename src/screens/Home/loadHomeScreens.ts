/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadHomeScreens = {
  HomeScreen: () =>
    Promise.resolve((require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen),
} satisfies ScreenLoaders;
