/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadNewUserScreens = {
  NewUserHome: () =>
    Promise.resolve((require('./NewUserHome') as typeof import('./NewUserHome')).NewUserHome),
  HomeWebView: () =>
    Promise.resolve((require('./HomeWebView') as typeof import('./HomeWebView')).HomeWebView),
} satisfies ScreenLoaders;
