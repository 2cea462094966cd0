import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadCalendarScreens = {
  CalendarScreen: () => import('./CalendarScreen').then((module) => module.CalendarScreen),
  CalendarEventDetailsListBottomSheet: () =>
    import('./CalendarEventDetailsListBottomSheet').then(
      (module) => module.CalendarEventDetailsListBottomSheet,
    ),
  GroupCalendar: () => import('./GroupCalendar').then((module) => module.GroupCalendar),
} satisfies ScreenLoaders;
