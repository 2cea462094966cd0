/*
 * Shows the user's whole calendar: one query under the shared calendar key feeds its data and
 * loading flag to the event list, which sits below a titled navigation bar. A page view is logged
 * when the screen gains focus.
 */
import { CalendarEventsList } from '@/components/Calendar';
import { AnalyticsEventEnum, AnalyticsPageViewParam } from '@/core/api';
import { useLogEventOnScreenFocus, useQuery, useTranslation } from '@/data/hooks';
import { calendarQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import { NavigationBarWithNotification } from '@/navigation/navigationBar/NavigationBarWithNotification';
import { View } from '@/ui-kit';

/** The calendar tab: this year's events of every group of the user. */
export const CalendarScreen = () => {
  const { t } = useTranslation();
  const { calendarService } = useService();
  // The service method is passed without its object, so it must not depend on being called on
  // calendarService.
  const events = useQuery(calendarQueryKey.all, calendarService.getAllCalendarEvents);
  useLogEventOnScreenFocus(AnalyticsEventEnum.PageView, {
    screen: AnalyticsPageViewParam.CalendarMain,
  });
  return (
    <View flex={1} bg="coldGrey.900" testID="calendar_screen">
      <NavigationBarWithNotification title={t('calendar.calendar.title')} />
      <CalendarEventsList data={events.data} isInitialLoading={events.isLoading} />
    </View>
  );
};
