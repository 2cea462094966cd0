// The calendar's family: the lists with their rows and live marker, and the event sheet's parts.
export { CalendarEventsList, type CalendarEventsListProps } from './CalendarEventsList';
export { CALENDAR_ROW_HEIGHT, CalendarItem } from './CalendarItem';
export { getCalendarItemLayout, reachableIndex } from './calendarListLayout';
export { Attachment } from './details/Attachment';
export { boldUnderlineParseShape } from './details/boldUnderlineParseShape';
export { EventDetailsFooter, type EventDetailsFooterProps } from './details/EventDetailsFooter';
export {
  type CalendarEventDetails,
  type EventAttachment,
  getEventComponentOptions,
  getResourceIconProps,
  selectCalendarEventDetails,
  type SelectedCalendarEventDetails,
  wordEventDate,
} from './details/eventDetailsSelection';
export { EventRecipientImage, type EventRecipientImageProps } from './details/EventRecipientImage';
export { isOpenableEventAddress, useOpenEventAddress } from './details/openEventAddress';
export {
  ShortenedRecipientList,
  type ShortenedRecipientListProps,
} from './details/ShortenedRecipientList';
export { useGetCalendarEventDetails } from './details/useGetCalendarEventDetails';
export { EventTimeWrapper, type EventTimeWrapperProps } from './EventTimeWrapper';
export { readLinkId } from './linkIds';
export { LiveAnimation, type LiveAnimationProps } from './LiveAnimation';
export { getSeasonImageSource } from './seasonImages';
