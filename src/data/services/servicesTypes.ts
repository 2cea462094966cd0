/*
 * Names the app's services in one purely type-level map: the imports are `import type`, so nothing
 * here runs or loads a service module. Some fields use a declared service interface; the others
 * take `ReturnType` of a factory, so a change in what the factory returns reaches every user of
 * `Services` without an edit here. Where a factory is generic, it is first filled in with types
 * from the data layer's formatters, which ties the core factory to the shapes this app works with.
 */
import type { CookieService } from '@/core/cookies';
import type { DateTimeService } from '@/core/dateTime';
import type { PubSubService } from '@/core/pubSub';
import type {
  createAnalyticsService,
  createBoardService,
  createCalendarService,
  createChatService,
  createErrorLoggingService,
  createExerciseService,
  createGroupService,
  createHelpService,
  createNavigationService,
  createNotificationService,
  createPostService,
  createPushNotificationService,
  createReportService,
  createWebSocketService,
} from '@/core/services';
import type { AttachmentService } from '@/core/services/attachmentService/attachmentTypes';
import type { createAuthService } from '@/core/services/authService/createAuthService';
import type { MediaService } from '@/core/services/mediaService/mediaTypes';
import type { createResourceService } from '@/core/services/resourceService/createResourceService';
import type { createSpaceService } from '@/core/services/spaceService/createSpaceService';
import type { createUserService } from '@/core/services/userService/createUserService';
import type { StorageService } from '@/core/storage';
import type { TranslationService } from '@/core/translations';
import type {
  CalendarEvent,
  CalendarEventStatus,
  FormattedCalendarEvents,
} from '@/data/formatters/calendar/calendarTypes';
import type {
  ChatThread,
  FormattedChatMessage,
  FormattedThread,
  FormattedThreadBase,
  ThreadMessage,
} from '@/data/formatters/chat/chatTypes';
import type { Formatters } from '@/data/formatters/createFormatters';
import type { QueryService } from '@/data/queryService/queryService';

/** Every service of the app, one instance each for the life of a configuration. */
export type Services = {
  storageService: StorageService;
  translationService: TranslationService;
  dateTimeService: DateTimeService;
  mediaService: MediaService;
  authService: ReturnType<typeof createAuthService>;
  /**
   * The type argument is fixed before `ReturnType` reads the result; with the bare factory, the
   * parameter would fall back to its constraint or `unknown`. The whole formatter type is passed
   * here, not the type of something it returns.
   */
  groupService: ReturnType<typeof createGroupService<Formatters['postFormatter']>>;
  pubSubService: PubSubService;
  userService: ReturnType<typeof createUserService>;
  /**
   * Type arguments are positional: thread base, message, then full thread, in the order
   * `createChatService` declares them.
   */
  chatService: ReturnType<
    typeof createChatService<
      FormattedThreadBase<ChatThread>,
      FormattedChatMessage<ThreadMessage>,
      FormattedThread
    >
  >;
  queryService: QueryService;
  attachmentService: AttachmentService;
  spaceService: ReturnType<typeof createSpaceService>;
  /**
   * Unlike `groupService`, this takes what one formatter method returns, so changing the result of
   * `generateFormattedPost` changes this service's type too.
   */
  postService: ReturnType<
    typeof createPostService<ReturnType<Formatters['postFormatter']['generateFormattedPost']>>
  >;
  helpService: ReturnType<typeof createHelpService>;
  boardService: ReturnType<
    typeof createBoardService<
      ReturnType<Formatters['resourceFormatter']['getFormattedResource']>,
      ReturnType<Formatters['attachmentFormatter']['getAttachmentIcon']>
    >
  >;
  /**
   * The second argument includes `undefined`, so code that receives a status of this type must
   * handle an event without one.
   */
  calendarService: ReturnType<
    typeof createCalendarService<
      FormattedCalendarEvents<CalendarEvent>,
      CalendarEventStatus | undefined
    >
  >;
  notificationService: ReturnType<typeof createNotificationService>;
  exerciseService: ReturnType<typeof createExerciseService>;
  cookieService: CookieService;
  resourceService: ReturnType<typeof createResourceService<Formatters['resourceFormatter']>>;
  analyticsService: ReturnType<typeof createAnalyticsService>;
  reportService: ReturnType<typeof createReportService>;
  pushNotificationService: ReturnType<typeof createPushNotificationService>;
  navigationService: ReturnType<typeof createNavigationService>;
  errorLoggingService: ReturnType<typeof createErrorLoggingService>;
  webSocketService: ReturnType<typeof createWebSocketService>;
};
