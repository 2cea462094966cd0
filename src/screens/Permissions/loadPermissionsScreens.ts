/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadPermissionsScreens = {
  WelcomePermissionsCheck: () =>
    Promise.resolve(
      (require('./WelcomePermissionsCheck') as typeof import('./WelcomePermissionsCheck'))
        .WelcomePermissionsCheck,
    ),
  PermissionCheck: () =>
    Promise.resolve(
      (require('./PermissionCheck') as typeof import('./PermissionCheck')).PermissionCheck,
    ),
} satisfies ScreenLoaders;
