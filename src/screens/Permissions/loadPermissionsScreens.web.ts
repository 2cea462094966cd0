import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadPermissionsScreens = {
  WelcomePermissionsCheck: () =>
    import('./WelcomePermissionsCheck').then((module) => module.WelcomePermissionsCheck),
  PermissionCheck: () => import('./PermissionCheck').then((module) => module.PermissionCheck),
} satisfies ScreenLoaders;
