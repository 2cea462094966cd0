import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadLoginScreens = {
  LoginScreen: () => import('./LoginScreen').then((module) => module.LoginScreen),
} satisfies ScreenLoaders;
