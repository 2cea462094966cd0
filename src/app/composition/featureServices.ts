/*
 * Builds the services that are not needed at the start, and the formatters, out of one scope. A
 * factory reads its dependencies from the scope's records when it runs, and those records are lazy
 * getters, so a dependency is built at that moment if nothing has read it before; the order of the
 * entries here has no effect. An entry counts as built only after its factory returns, so two
 * entries that read each other while being built would recurse without end. Formatters and
 * services share that rule, since each side reads the other through the scope.
 */
import { createDateTimeService } from '@/core/dateTime';
import {
  createAnalyticsService,
  createAttachmentService,
  createAuthService,
  createBoardService,
  createCalendarService,
  createChatService,
  createExerciseService,
  createGroupService,
  createHelpService,
  createMediaService,
  createNotificationService,
  createPostService,
  createReportService,
  createResourceService,
  createSpaceService,
  createUserService,
  createWebSocketService,
} from '@/core/services';
import { createFormatters, type Formatters } from '@/data/formatters/createFormatters';
import { createQueryService } from '@/data/queryService/queryService';
import type { Services } from '@/data/services/servicesTypes';

import type { Factories, ServiceScope } from './serviceScope';
import type { StartServiceName } from './startServices';

/** What every client of the platform's API takes. */
const common = ({ config, services }: ServiceScope) => ({
  config,
  storageService: services.storageService,
  cookieService: services.cookieService,
});

/**
 * The services past the first screen, with the API clients, schemas, date and HTML libraries
 * they bring. Each is built from the very instances the record holds.
 */
export const featureServiceFactories: Factories<Omit<Services, StartServiceName>> = {
  // The formatters read this service while they are being built, so it must not read a formatter
  // itself.
  dateTimeService: ({ services }) =>
    createDateTimeService({ translationService: services.translationService }),
  // Takes nothing from the scope, so it can be built before a query client is registered; a call
  // such as `getMe` is what throws then. The formatters read it too, so it must stay free of them.
  queryService: () => createQueryService(),
  mediaService: () => createMediaService(),
  attachmentService: (scope) =>
    createAttachmentService({ ...common(scope), mediaService: scope.services.mediaService }),
  resourceService: (scope) =>
    createResourceService({
      ...common(scope),
      resourceFormatter: scope.formatters.resourceFormatter,
    }),
  spaceService: (scope) =>
    createSpaceService({ ...common(scope), userFormatter: scope.formatters.userFormatter }),
  // Read first on a fresh record, this sets off a chain: `queryService` is built, then
  // `chatFormatter` builds all the formatters at once (and `dateTimeService` for them), so
  // `spaceService` and `resourceService` find their formatters ready.
  chatService: (scope) =>
    createChatService({
      ...common(scope),
      queryService: scope.services.queryService,
      chatFormatter: scope.formatters.chatFormatter,
      spaceService: scope.services.spaceService,
      resourceService: scope.services.resourceService,
    }),
  // This is the full date service, while `cookieService` was given an object with `addSeconds`
  // alone.
  authService: (scope) =>
    createAuthService({
      ...common(scope),
      translationService: scope.services.translationService,
      dateTimeService: scope.services.dateTimeService,
    }),
  groupService: (scope) =>
    createGroupService({
      ...common(scope),
      userFormatter: scope.formatters.userFormatter,
      postFormatter: scope.formatters.postFormatter,
    }),
  userService: (scope) =>
    createUserService({
      ...common(scope),
      userFormatter: scope.formatters.userFormatter,
      dateTimeService: scope.services.dateTimeService,
      mediaService: scope.services.mediaService,
    }),
  postService: (scope) =>
    createPostService({
      ...common(scope),
      postFormatter: scope.formatters.postFormatter,
      spaceService: scope.services.spaceService,
      queryService: scope.services.queryService,
    }),
  // Gets no storage or cookie service, so unlike the entries that use `common` it is handed no
  // access to the session.
  helpService: ({ config }) => createHelpService({ config }),
  boardService: (scope) =>
    createBoardService({
      ...common(scope),
      dateTimeService: scope.services.dateTimeService,
      userFormatter: scope.formatters.userFormatter,
      resourceFormatter: scope.formatters.resourceFormatter,
      attachmentFormatter: scope.formatters.attachmentFormatter,
    }),
  calendarService: (scope) =>
    createCalendarService({
      ...common(scope),
      dateTimeService: scope.services.dateTimeService,
      userFormatter: scope.formatters.userFormatter,
      calendarFormatter: scope.formatters.calendarFormatter,
      queryService: scope.services.queryService,
    }),
  notificationService: (scope) =>
    createNotificationService({
      ...common(scope),
      dateTimeService: scope.services.dateTimeService,
      userFormatter: scope.formatters.userFormatter,
    }),
  exerciseService: (scope) =>
    createExerciseService({
      ...common(scope),
      dateTimeService: scope.services.dateTimeService,
      userFormatter: scope.formatters.userFormatter,
      translationService: scope.services.translationService,
    }),
  analyticsService: ({ services }) =>
    createAnalyticsService({ dateTimeService: services.dateTimeService }),
  reportService: (scope) => createReportService(common(scope)),
  // Reading this builds `chatService` and everything behind it, so neither `chatService` nor
  // `attachmentService` may read `webSocketService` while being built.
  webSocketService: (scope) =>
    createWebSocketService({
      ...common(scope),
      chatService: scope.services.chatService,
      attachmentService: scope.services.attachmentService,
    }),
};

/**
 * The formatters, built together in their dependency order. `t` looks the installed texts up
 * on every call, so nothing translates while being built.
 */
export const buildFormatters = ({ services }: ServiceScope): Formatters =>
  createFormatters({
    t: services.translationService.t,
    dateTimeService: services.dateTimeService,
    queryService: services.queryService,
  });
