export type { ApiResource, ApiResourceImage } from './apiRecords';
export type {
  Attachments,
  ImageAttachment,
  NonImageAttachment,
  PickedFile,
  PickedFileResource,
} from './attachment/attachmentTypes';
export {
  type CalendarDateFormats,
  type CalendarEvent,
  type CalendarEventRow,
  type CalendarEventsOptions,
  type CalendarEventStatus,
  CalendarEventStatusEnum,
  type CalendarGroupRecipient,
  type CalendarListRow,
  CalendarListRowTypeEnum,
  type DaySectionHeaderRow,
  type EmptyMonthRow,
  type FormattedCalendarEvents,
  isDaySectionHeaderRow,
  isEmptyMonthRow,
  type SeasonOfTheYear,
} from './calendar/calendarTypes';
export type {
  ChatThread,
  FlaggedThreadUser,
  FormattedChatMessage,
  FormattedThread,
  FormattedThreadBase,
  MessageHtml,
  ThreadMessage,
  ThreadUser,
} from './chat/chatTypes';
export type { ApiComment, FormattedComment } from './comment/commentTypes';
export { createFormatters, type Formatters, type FormattersDependencies } from './createFormatters';
export { FormattersContext, FormattersProvider, useFormatter } from './FormattersContext';
export type { FormattedPost, FormattedPostResource, WallItem } from './post/postFormatter';
export type { ReadableMimeType } from './resource/readableMimeType';
export type {
  FormattedResource,
  FormattedVideoResource,
  ResourceLabel,
} from './resource/resourceTypes';
export type { TranslateFunction } from './translate';
