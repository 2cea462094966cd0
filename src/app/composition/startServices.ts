import { addSeconds } from 'date-fns/addSeconds';

import { createCookieService } from '@/core/cookies/cookieService';
import { createPubSubService } from '@/core/pubSub';
import { createErrorLoggingService } from '@/core/services/errorLoggingService/createErrorLoggingService';
import { createNavigationService } from '@/core/services/navigationService/createNavigationService';
import { createPushNotificationService } from '@/core/services/pushNotificationService/createPushNotificationService';
import { createStorageService } from '@/core/storage/storageService';
import { createTranslationService } from '@/core/translations/translationService';
import type { Services } from '@/data/services/servicesTypes';

import type { Factories } from './serviceScope';

/** The services the first screen and the shell around it use; they load with the app. */
export type StartServiceName =
  | 'storageService'
  | 'translationService'
  | 'pubSubService'
  | 'navigationService'
  | 'errorLoggingService'
  | 'pushNotificationService'
  | 'cookieService';

export const startServiceFactories: Factories<Pick<Services, StartServiceName>> = {
  storageService: () => createStorageService(),
  translationService: ({ config }) => createTranslationService({ config }),
  pubSubService: () => createPubSubService(),
  navigationService: () => createNavigationService(),
  errorLoggingService: () => createErrorLoggingService(),
  pushNotificationService: ({ config }) => createPushNotificationService({ config }),
  // The start-up sequence touches it at once. Of the date service it needs one plain sum, so a
  // signed-out start does not fetch the date library and the services past the first screen.
  cookieService: ({ config }) => createCookieService({ config, dateTimeService: { addSeconds } }),
};
