/*
 * Fetches one event of one group through the calendar service and caches the answer under a key
 * built from both ids. The cache keeps the event as the service gave it; the selector words it for
 * the sheet afterwards, so a change of translation or date formatting rewords the cached event
 * without a new request.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useFormatter } from '@/data/formatters';
import { useFormatDateTime, useTranslation } from '@/data/hooks';
import { calendarQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';

import {
  type CalendarEventDetails,
  selectCalendarEventDetails,
  type SelectedCalendarEventDetails,
} from './eventDetailsSelection';

type EventDetailsKey = ReturnType<typeof calendarQueryKey.eventDetails>;

/**
 * The key and the fetcher stay the hook's own. The rest is spread last, so a `select` given here
 * replaces the hook's.
 */
export type EventDetailsQueryOptions = Omit<
  UseQueryOptions<CalendarEventDetails, Error, SelectedCalendarEventDetails, EventDetailsKey>,
  'queryKey' | 'queryFn'
>;

/** One event's details with the sheet's wording, colours and attachment icons selected. */
export const useGetCalendarEventDetails = (
  eventId: number,
  groupId: number,
  options?: EventDetailsQueryOptions,
) => {
  const { calendarService, dateTimeService } = useService();
  const { calendarFormatter } = useFormatter();
  const { t } = useTranslation();
  const { formatDateTime } = useFormatDateTime();
  // Kept stable because the query runs its selection again whenever it gets a new function, even
  // if the data is the same.
  const select = useCallback(
    (event: CalendarEventDetails) =>
      selectCalendarEventDetails(event, {
        t,
        formatDate: formatDateTime,
        differenceInDays: dateTimeService.differenceInDays,
        formats: calendarFormatter.getCalendarDateFormats(),
      }),
    [calendarFormatter, dateTimeService, formatDateTime, t],
  );
  return useQuery({
    queryKey: calendarQueryKey.eventDetails(eventId, groupId),
    queryFn: async () =>
      (await calendarService.getGroupEventDetails(eventId, groupId)) as CalendarEventDetails,
    select,
    ...options,
  });
};
