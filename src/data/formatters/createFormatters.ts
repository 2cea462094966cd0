import type { DateTimeService } from '@/core/dateTime';
import type { QueryService } from '@/data/queryService/queryService';

import { createAttachmentFormatter } from './attachment/attachmentFormatter';
import type { AttachmentFormatter } from './attachment/attachmentTypes';
import { createCalendarFormatter } from './calendar/calendarFormatter';
import type { CalendarFormatter } from './calendar/calendarTypes';
import { createChatFormatter } from './chat/chatFormatter';
import type { ChatFormatter } from './chat/chatTypes';
import { createPostFormatter, type PostFormatter } from './post/postFormatter';
import { createResourceFormatter } from './resource/resourceFormatter';
import type { ResourceFormatter } from './resource/resourceTypes';
import type { TranslateFunction } from './translate';
import { createUserFormatter, type UserFormatter } from './user/userFormatter';

/** Every formatter of the app; one record per configuration, shared by services and screens. */
export type Formatters = {
  chatFormatter: ChatFormatter;
  attachmentFormatter: AttachmentFormatter;
  userFormatter: UserFormatter;
  calendarFormatter: CalendarFormatter;
  postFormatter: PostFormatter;
  resourceFormatter: ResourceFormatter;
};

export type FormattersDependencies = {
  /** The translation service's `t`; it looks the installed texts up on every call. */
  t: TranslateFunction;
  dateTimeService: DateTimeService;
  queryService: QueryService;
};

/**
 * Builds the formatters in dependency order, each formatter handed the very instances the
 * record holds. Nothing translates or reads the cache while being built.
 */
export const createFormatters = ({
  t,
  dateTimeService,
  queryService,
}: FormattersDependencies): Formatters => {
  const userFormatter = createUserFormatter();
  const attachmentFormatter = createAttachmentFormatter();
  const resourceFormatter = createResourceFormatter({ attachmentFormatter });
  const chatFormatter = createChatFormatter({
    t,
    dateTimeService,
    queryService,
    userFormatter,
    attachmentFormatter,
  });
  const postFormatter = createPostFormatter({
    dateTimeService,
    chatFormatter,
    attachmentFormatter,
  });
  const calendarFormatter = createCalendarFormatter({ t, dateTimeService });
  return {
    chatFormatter,
    attachmentFormatter,
    userFormatter,
    calendarFormatter,
    postFormatter,
    resourceFormatter,
  };
};
