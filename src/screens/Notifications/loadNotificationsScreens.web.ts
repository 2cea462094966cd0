import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadNotificationsScreens = {
  NotificationsScreen: () =>
    import('./NotificationsScreen').then((module) => module.NotificationsScreen),
  NotificationsFilterScreen: () =>
    import('./NotificationsFilterScreen').then((module) => module.NotificationsFilterScreen),
} satisfies ScreenLoaders;
