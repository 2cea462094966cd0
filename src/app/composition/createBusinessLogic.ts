import type { MainConfig } from '@/core/config/configRules';
import { createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { createPubSubService } from '@/core/pubSub';
import {
  createAnalyticsService,
  createAttachmentService,
  createAuthService,
  createBoardService,
  createCalendarService,
  createChatService,
  createErrorLoggingService,
  createExerciseService,
  createGroupService,
  createHelpService,
  createMediaService,
  createNavigationService,
  createNotificationService,
  createPostService,
  createPushNotificationService,
  createReportService,
  createResourceService,
  createSpaceService,
  createUserService,
  createWebSocketService,
} from '@/core/services';
import { createStorageService } from '@/core/storage';
import { createTranslationService } from '@/core/translations';
import { createFormatters, type Formatters } from '@/data/formatters/createFormatters';
import { createQueryService } from '@/data/queryService/queryService';
import type { Services } from '@/data/services/servicesTypes';

/** The first stage: what the formatters need, and the formatters themselves. */
export type StageOne = {
  storageService: Services['storageService'];
  translationService: Services['translationService'];
  dateTimeService: Services['dateTimeService'];
  queryService: Services['queryService'];
  mediaService: Services['mediaService'];
  formatters: Formatters;
};

export const buildStageOne = (config: MainConfig): StageOne => {
  const storageService = createStorageService();
  const translationService = createTranslationService({ config });
  const dateTimeService = createDateTimeService({ translationService });
  const queryService = createQueryService();
  const mediaService = createMediaService();
  // `t` looks the installed texts up on every call, so nothing translates while being built.
  const formatters = createFormatters({ t: translationService.t, dateTimeService, queryService });
  return {
    storageService,
    translationService,
    dateTimeService,
    queryService,
    mediaService,
    formatters,
  };
};

/**
 * The second stage: every service, each handed the very instances the record holds, in the
 * order their dependencies need.
 */
export const buildServices = (config: MainConfig, stageOne: StageOne): Services => {
  const { storageService, translationService, dateTimeService, queryService, mediaService } =
    stageOne;
  const {
    userFormatter,
    postFormatter,
    resourceFormatter,
    chatFormatter,
    attachmentFormatter,
    calendarFormatter,
  } = stageOne.formatters;
  const cookieService = createCookieService({ config, dateTimeService });
  const common = { storageService, config, cookieService };

  const attachmentService = createAttachmentService({ ...common, mediaService });
  const resourceService = createResourceService({ ...common, resourceFormatter });
  const spaceService = createSpaceService({ ...common, userFormatter });
  const chatService = createChatService({
    ...common,
    queryService,
    chatFormatter,
    spaceService,
    resourceService,
  });
  const authService = createAuthService({ ...common, translationService, dateTimeService });
  const groupService = createGroupService({ ...common, userFormatter, postFormatter });
  const pubSubService = createPubSubService();
  const userService = createUserService({
    ...common,
    userFormatter,
    dateTimeService,
    mediaService,
  });
  const postService = createPostService({ ...common, postFormatter, spaceService, queryService });
  const helpService = createHelpService({ config });
  const boardService = createBoardService({
    ...common,
    dateTimeService,
    userFormatter,
    resourceFormatter,
    attachmentFormatter,
  });
  const calendarService = createCalendarService({
    ...common,
    dateTimeService,
    userFormatter,
    calendarFormatter,
    queryService,
  });
  const notificationService = createNotificationService({
    ...common,
    dateTimeService,
    userFormatter,
  });
  const exerciseService = createExerciseService({
    ...common,
    dateTimeService,
    userFormatter,
    translationService,
  });
  const analyticsService = createAnalyticsService({ dateTimeService });
  const reportService = createReportService(common);
  const pushNotificationService = createPushNotificationService({ config });
  const navigationService = createNavigationService();
  const errorLoggingService = createErrorLoggingService();
  const webSocketService = createWebSocketService({ ...common, chatService, attachmentService });

  return {
    storageService,
    translationService,
    dateTimeService,
    mediaService,
    authService,
    groupService,
    pubSubService,
    userService,
    chatService,
    queryService,
    attachmentService,
    spaceService,
    postService,
    helpService,
    boardService,
    calendarService,
    notificationService,
    exerciseService,
    cookieService,
    resourceService,
    analyticsService,
    reportService,
    pushNotificationService,
    navigationService,
    errorLoggingService,
    webSocketService,
  };
};
