import type { CookieService } from '@/core/cookies';
import type { DateTimeService } from '@/core/dateTime';
import type { PubSubService } from '@/core/pubSub';
import type { createGroupService } from '@/core/services';
import type { AttachmentService } from '@/core/services/attachmentService/attachmentTypes';
import type { createAuthService } from '@/core/services/authService/createAuthService';
import type { MediaService } from '@/core/services/mediaService/mediaTypes';
import type { createResourceService } from '@/core/services/resourceService/createResourceService';
import type { createSpaceService } from '@/core/services/spaceService/createSpaceService';
import type { createUserService } from '@/core/services/userService/createUserService';
import type { StorageService } from '@/core/storage';
import type { TranslationService } from '@/core/translations';
import type { Formatters } from '@/data/formatters/createFormatters';
import type { QueryService } from '@/data/queryService/queryService';

import type { PendingServices } from './pendingServiceTypes';

/** Every service of the app, one instance each for the life of a configuration. */
export type Services = {
  storageService: StorageService;
  translationService: TranslationService;
  dateTimeService: DateTimeService;
  mediaService: MediaService;
  authService: ReturnType<typeof createAuthService>;
  groupService: ReturnType<typeof createGroupService<Formatters['postFormatter']>>;
  pubSubService: PubSubService;
  userService: ReturnType<typeof createUserService>;
  chatService: PendingServices['chatService'];
  queryService: QueryService;
  attachmentService: AttachmentService;
  spaceService: ReturnType<typeof createSpaceService>;
  postService: PendingServices['postService'];
  helpService: PendingServices['helpService'];
  boardService: PendingServices['boardService'];
  calendarService: PendingServices['calendarService'];
  notificationService: PendingServices['notificationService'];
  exerciseService: PendingServices['exerciseService'];
  cookieService: CookieService;
  resourceService: ReturnType<typeof createResourceService<Formatters['resourceFormatter']>>;
  analyticsService: PendingServices['analyticsService'];
  reportService: PendingServices['reportService'];
  pushNotificationService: PendingServices['pushNotificationService'];
  navigationService: PendingServices['navigationService'];
  errorLoggingService: PendingServices['errorLoggingService'];
  webSocketService: PendingServices['webSocketService'];
};
