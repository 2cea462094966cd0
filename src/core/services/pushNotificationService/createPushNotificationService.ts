import type { MainConfig } from '@/core/config/configRules';
import { openAppLink } from '@/core/platform/incomingLinks';
import { pushNotifications } from '@/core/platform/pushNotifications/pushNotifications';

import type { PushNotificationService } from './pushNotificationTypes';

export type PushNotificationServiceDependencies = {
  config: Pick<MainConfig, 'ONESIGNAL_APP_ID' | 'DEEP_LINKING_URL_SCHEME'>;
  /** Opens an incoming link; through the system (the running app's link listener) by default. */
  openUrl?: (url: string) => Promise<unknown>;
  /** Whether this is a development build; verbose push logs are for those alone. */
  isDevelopmentBuild?: boolean;
};

export const createPushNotificationService = ({
  config,
  openUrl = openAppLink,
  isDevelopmentBuild = __DEV__,
}: PushNotificationServiceDependencies): PushNotificationService => ({
  init: () => pushNotifications.initialize(config.ONESIGNAL_APP_ID),
  setUserId: (userId) => pushNotifications.login(String(userId)),
  removeUserId: () => pushNotifications.logout(),
  subscribeToNotificationOpen: () =>
    pushNotifications.addTapListener(({ notification }) => {
      const path = notification.additionalData?.notification_url;
      if (typeof path !== 'string' || path === '') return;
      openUrl(`${config.DEEP_LINKING_URL_SCHEME}${path}`).catch(() => undefined);
    }),
  // A release build's push log would carry the user's id and notification texts.
  setVerboseLogLevel: () => {
    if (isDevelopmentBuild) pushNotifications.setLogLevel('verbose');
  },
});
