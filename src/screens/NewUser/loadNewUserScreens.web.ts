import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadNewUserScreens = {
  NewUserHome: () => import('./NewUserHome').then((module) => module.NewUserHome),
  HomeWebView: () => import('./HomeWebView').then((module) => module.HomeWebView),
} satisfies ScreenLoaders;
