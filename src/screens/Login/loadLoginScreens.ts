/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadLoginScreens = {
  LoginScreen: () =>
    Promise.resolve((require('./LoginScreen') as typeof import('./LoginScreen')).LoginScreen),
} satisfies ScreenLoaders;
