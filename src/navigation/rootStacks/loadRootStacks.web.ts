import type { ScreenLoaders } from '@/navigation/lazyScreen';

/**
 * The root stacks past sign-in, each a chunk of its own: a signed-out start never fetches the
 * tabs, their navigator or anything the signed-in screens share.
 */
export const loadRootStacks = {
  LoggedStack: () => import('@/navigation/LoggedStack').then((module) => module.LoggedStack),
  NewUserStack: () => import('./NewUserStack').then((module) => module.NewUserStack),
  PermissionsCheckStack: () =>
    import('./PermissionsCheckStack').then((module) => module.PermissionsCheckStack),
  UserDsiabledStack: () => import('./UserDsiabledStack').then((module) => module.UserDsiabledStack),
} satisfies ScreenLoaders;
