/*
 * Shows one group's events inside the group's tabs. The group id comes from the route parameters
 * and decides both the query and what is drawn: the event list, or an error message when there is
 * no usable id.
 */
import { useRoute } from '@react-navigation/native';

import { CalendarEventsList, readLinkId } from '@/components/Calendar';
import { AnalyticsEventEnum, AnalyticsPageViewParam } from '@/core/api';
import {
  useGroupTabsRouteParent,
  useLogEventOnScreenFocus,
  useQuery,
  useTranslation,
} from '@/data/hooks';
import { calendarQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import { ErrorContent, View } from '@/ui-kit';

/** A group's calendar tab: this year's events of the group. */
export const GroupCalendar = () => {
  const { t } = useTranslation();
  const { calendarService } = useService();
  const parent = useGroupTabsRouteParent();
  const own = useRoute().params as { groupId?: unknown } | undefined;
  // The parent tabs route wins, and this route's own parameter is read only when the parent has
  // none. Route parameters can be of any type here, hence the pass through readLinkId.
  const groupId = readLinkId(parent?.params?.groupId ?? own?.groupId);
  // Without an id the key and the call fall back to 0, but the query is then disabled, so group 0
  // is not requested.
  const events = useQuery(
    calendarQueryKey.group(groupId ?? 0),
    () => calendarService.getGroupCalendarEvents(groupId ?? 0),
    { enabled: groupId !== undefined && groupId > 0 },
  );
  useLogEventOnScreenFocus(AnalyticsEventEnum.PageView, {
    screen: AnalyticsPageViewParam.Calendar,
  });
  if (groupId === undefined || groupId === 0) {
    return (
      <View flex={1} bg="coldGrey.900" justifyContent="center">
        <ErrorContent
          message={t('groups.calendar.group_not_found')}
          testID="group_calendar_not_found"
        />
      </View>
    );
  }
  return <CalendarEventsList data={events.data} isInitialLoading={events.isLoading} />;
};
