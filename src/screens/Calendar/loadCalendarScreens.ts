/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadCalendarScreens = {
  CalendarScreen: () =>
    Promise.resolve(
      (require('./CalendarScreen') as typeof import('./CalendarScreen')).CalendarScreen,
    ),
  CalendarEventDetailsListBottomSheet: () =>
    Promise.resolve(
      (
        require('./CalendarEventDetailsListBottomSheet') as typeof import('./CalendarEventDetailsListBottomSheet')
      ).CalendarEventDetailsListBottomSheet,
    ),
  GroupCalendar: () =>
    Promise.resolve((require('./GroupCalendar') as typeof import('./GroupCalendar')).GroupCalendar),
} satisfies ScreenLoaders;
