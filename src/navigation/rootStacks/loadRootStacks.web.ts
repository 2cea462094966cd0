import type { ScreenLoaders } from '@/navigation/lazyScreen';

/**
 * The root stacks past sign-in, each a chunk of its own: a signed-out start never fetches the
 * tabs, their navigator or anything the signed-in screens share. The two signed-in trees come
 * in one chunk (see `signedInStacks`).
 */
export const loadRootStacks = {
  LoggedStack: () => import('./signedInStacks').then((module) => module.LoggedStack),
  NewUserStack: () => import('./signedInStacks').then((module) => module.NewUserStack),
  PermissionsCheckStack: () =>
    import('./PermissionsCheckStack').then((module) => module.PermissionsCheckStack),
  UserDsiabledStack: () => import('./UserDsiabledStack').then((module) => module.UserDsiabledStack),
} satisfies ScreenLoaders;
