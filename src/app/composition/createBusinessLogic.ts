import type { MainConfig } from '@/core/config/configRules';
import { createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { createPubSubService } from '@/core/pubSub';
import {
  createAttachmentService,
  createAuthService,
  createGroupService,
  createMediaService,
  createResourceService,
  createSpaceService,
  createUserService,
} from '@/core/services';
import { createStorageService } from '@/core/storage';
import { createTranslationService } from '@/core/translations';
import { createFormatters, type Formatters } from '@/data/formatters/createFormatters';
import { createQueryService } from '@/data/queryService/queryService';
import type { Services } from '@/data/services/servicesTypes';

import { createInterimServices } from './interimServices';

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
 * The second stage: every service, each handed the very instances the record holds. The
 * members still to be wired in come from `createInterimServices`; when their factories land,
 * each takes its place in this order with the dependency record noted beside it.
 */
export const buildServices = (config: MainConfig, stageOne: StageOne): Services => {
  const { storageService, translationService, dateTimeService, queryService, mediaService } =
    stageOne;
  const { userFormatter, postFormatter, resourceFormatter } = stageOne.formatters;
  const cookieService = createCookieService({ config, dateTimeService });
  const common = { storageService, config, cookieService };

  const attachmentService = createAttachmentService({ ...common, mediaService });
  const resourceService = createResourceService({ ...common, resourceFormatter });
  const spaceService = createSpaceService({ ...common, userFormatter });
  // chatService: common + queryService, chatFormatter, spaceService, resourceService
  const authService = createAuthService({ ...common, translationService, dateTimeService });
  const groupService = createGroupService({ ...common, userFormatter, postFormatter });
  const pubSubService = createPubSubService();
  const userService = createUserService({
    ...common,
    userFormatter,
    dateTimeService,
    mediaService,
  });
  // postService: common + postFormatter, spaceService, queryService
  // helpService: { config }
  // boardService: common + dateTimeService, userFormatter, resourceFormatter, attachmentFormatter
  // calendarService: common + dateTimeService, userFormatter, calendarFormatter, queryService
  // notificationService: common + dateTimeService, userFormatter
  // exerciseService: common + dateTimeService, userFormatter, translationService
  // analyticsService: { dateTimeService }
  // reportService: common
  // pushNotificationService: { config }
  // navigationService, errorLoggingService: none
  // webSocketService: common + chatService, attachmentService
  const interim = createInterimServices();

  return {
    storageService,
    translationService,
    dateTimeService,
    mediaService,
    authService,
    groupService,
    pubSubService,
    userService,
    chatService: interim.chatService,
    queryService,
    attachmentService,
    spaceService,
    postService: interim.postService,
    helpService: interim.helpService,
    boardService: interim.boardService,
    calendarService: interim.calendarService,
    notificationService: interim.notificationService,
    exerciseService: interim.exerciseService,
    cookieService,
    resourceService,
    analyticsService: interim.analyticsService,
    reportService: interim.reportService,
    pushNotificationService: interim.pushNotificationService,
    navigationService: interim.navigationService,
    errorLoggingService: interim.errorLoggingService,
    webSocketService: interim.webSocketService,
  };
};
