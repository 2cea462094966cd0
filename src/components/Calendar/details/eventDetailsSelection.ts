import type { IconName } from '@/core/icons/iconNames';
import type { CalendarEventDetails as ServiceEventDetails } from '@/core/services/calendarService/calendarTypes';
import type { CalendarDateFormats, CalendarEventStatus } from '@/data/formatters';
import type { ColorToken } from '@/ui-kit';
import { getFileExtensionFromName } from '@/ui-kit/text/textUtils';

export type EventResourceAttachment = { id: number; name: string; type: string };
export type EventExerciseAttachment = { id: number; name: string };

/** An event's details as the service gives them, with the members the sheet reads. */
export type CalendarEventDetails = ServiceEventDetails<CalendarEventStatus | undefined> & {
  id?: number | string;
  title?: string;
  description?: string | null;
  type?: string;
  start?: string | null;
  end?: string | null;
  allDay?: boolean | null;
  liveRoom?: { url?: string | null } | null;
  resourceAttachments?: EventResourceAttachment[] | null;
  exerciseAttachments?: EventExerciseAttachment[] | null;
};

export type AttachmentIconProps = { iconName: IconName; bgColor: ColorToken };

export type FormattedResourceAttachment = EventResourceAttachment & AttachmentIconProps;
export type FormattedExerciseAttachment = EventExerciseAttachment &
  AttachmentIconProps & { type: 'Test' };
export type EventAttachment = FormattedResourceAttachment | FormattedExerciseAttachment;

export type EventComponentOptions = {
  containerBackgroundColor: ColorToken;
  iconColor: ColorToken;
  iconName: IconName;
};

export type SelectedCalendarEventDetails = CalendarEventDetails & {
  /** The worded date; may carry bold markup. */
  dateFormatted: string;
  componentOptions: EventComponentOptions;
  resourceAttachments: FormattedResourceAttachment[];
  exerciseAttachments: FormattedExerciseAttachment[];
};

export type EventDetailsWording = {
  t: (key: string, options?: Record<string, unknown>) => string;
  formatDate: (date: string, pattern: string) => string;
  /** Whole days from the earlier to the later date, counted down. */
  differenceInDays: (later: string, earlier: string) => number;
  formats: CalendarDateFormats;
};

const KEY = 'groups.calendar.event_details';

/**
 * The worded date of an event: the first rule that holds, in this order, so that an all-day
 * event over two days takes the multi-day text.
 */
export const wordEventDate = (
  {
    start: givenStart,
    end: givenEnd,
    allDay,
  }: Pick<CalendarEventDetails, 'start' | 'end' | 'allDay'>,
  { t, formatDate, differenceInDays, formats }: EventDetailsWording,
) => {
  const start = givenStart ?? '';
  const end = givenEnd ?? '';
  const { eventFullDateFormat, eventDateFormat, eventTimeFormat } = formats;
  if (differenceInDays(end, start) > 0) {
    return t(`${KEY}.multiple_days_date`, {
      start: formatDate(start, eventFullDateFormat),
      end: formatDate(end, eventFullDateFormat),
    });
  }
  if (allDay) {
    return t(`${KEY}.last_all_day`, { date: formatDate(start, eventDateFormat) });
  }
  if (start === end) {
    return t(`${KEY}.same_start_and_end_date`, {
      startDate: formatDate(start, eventDateFormat),
      endTime: formatDate(end, eventTimeFormat),
    });
  }
  return t(`${KEY}.single_day_date`, {
    startDate: formatDate(start, eventDateFormat),
    startTime: formatDate(start, eventTimeFormat),
    endTime: formatDate(end, eventTimeFormat),
  });
};

export const getEventComponentOptions = (
  type: string | undefined,
  status: CalendarEventStatus | undefined,
): EventComponentOptions => {
  const ended = status === 'ENDED';
  if (type === 'ACTIVITY') {
    return {
      containerBackgroundColor: 'lagoon.900',
      iconName: 'Stopwatch',
      iconColor: ended ? 'lagoon.700' : 'lagoon.500',
    };
  }
  return {
    containerBackgroundColor: 'coldGrey.900',
    iconName: 'CamSolid',
    iconColor: ended ? 'blueGrey.700' : 'grey.50',
  };
};

// Compared exactly: "PDF", "doc", "xlsx" and "pptx" take the generic row.
const FILE_ICONS: Record<string, IconName> = {
  pdf: 'Pdf',
  docx: 'GoogleDoc',
  xls: 'GoogleSheets',
  ppt: 'GoogleSlides',
};

const GENERIC: AttachmentIconProps = { iconName: 'Attachment', bgColor: 'primary.900' };

export const getResourceIconProps = ({
  type,
  name,
}: Pick<EventResourceAttachment, 'type' | 'name'>): AttachmentIconProps => {
  switch (type) {
    case 'LINK':
      return { iconName: 'Link', bgColor: 'success.400' };
    case 'GOOGLE_MAPS':
      return { iconName: 'GoogleMaps', bgColor: 'grey.900' };
    case 'GOOGLE_DRIVE':
      return { iconName: 'GoogleDrive', bgColor: 'grey.900' };
    case 'DROPBOX':
      return { iconName: 'DropBox', bgColor: 'grey.900' };
    case 'FILE': {
      const extension = getFileExtensionFromName(name ?? '');
      const icon = extension !== undefined && Object.hasOwn(FILE_ICONS, extension);
      return icon ? { iconName: FILE_ICONS[extension]!, bgColor: 'grey.900' } : GENERIC;
    }
    default:
      return GENERIC;
  }
};

/** The sheet's record: the answer with the worded date, the header's look and attachment icons. */
export const selectCalendarEventDetails = (
  event: CalendarEventDetails,
  wording: EventDetailsWording,
): SelectedCalendarEventDetails => ({
  ...event,
  dateFormatted: wordEventDate(event, wording),
  componentOptions: getEventComponentOptions(event.type, event.status),
  resourceAttachments: (event.resourceAttachments ?? []).map((attachment) => ({
    ...attachment,
    ...getResourceIconProps(attachment),
  })),
  exerciseAttachments: (event.exerciseAttachments ?? []).map((attachment) => ({
    ...attachment,
    iconName: 'Weight',
    bgColor: 'primary.400',
    type: 'Test',
  })),
});
