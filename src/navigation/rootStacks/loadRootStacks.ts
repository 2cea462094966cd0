/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** The root stacks past sign-in, required when the router type first asks for them. */
export const loadRootStacks = {
  LoggedStack: () =>
    Promise.resolve(
      (require('@/navigation/LoggedStack') as typeof import('@/navigation/LoggedStack'))
        .LoggedStack,
    ),
  NewUserStack: () =>
    Promise.resolve((require('./NewUserStack') as typeof import('./NewUserStack')).NewUserStack),
  PermissionsCheckStack: () =>
    Promise.resolve(
      (require('./PermissionsCheckStack') as typeof import('./PermissionsCheckStack'))
        .PermissionsCheckStack,
    ),
  UserDsiabledStack: () =>
    Promise.resolve(
      (require('./UserDsiabledStack') as typeof import('./UserDsiabledStack')).UserDsiabledStack,
    ),
} satisfies ScreenLoaders;
