/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadNotificationsScreens = {
  NotificationsScreen: () =>
    Promise.resolve(
      (require('./NotificationsScreen') as typeof import('./NotificationsScreen'))
        .NotificationsScreen,
    ),
  NotificationsFilterScreen: () =>
    Promise.resolve(
      (require('./NotificationsFilterScreen') as typeof import('./NotificationsFilterScreen'))
        .NotificationsFilterScreen,
    ),
} satisfies ScreenLoaders;
