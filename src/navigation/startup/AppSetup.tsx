import { useSetAtom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { httpErrorSchema } from '@/core/errors';
import { HttpException } from '@/core/errors/exceptions';
import { PubSubTopic } from '@/core/pubSub';
import type { TokenData } from '@/core/services/authService/authTypes';
import { initTranslationInstance } from '@/core/translations';
// Each hook from its own module: the hooks index would bring every formatter into the start.
import { usePermissions } from '@/data/hooks/usePermissions';
import { useTranslation } from '@/data/hooks/useTranslation';
import { useService } from '@/data/services/ServicesContext';
import { routerTypeAtom, RouterTypeEnum } from '@/navigation/routerType/routerTypeAtom';
import { noteSignOut } from '@/navigation/routerType/signOutCount';
import { startUpRetryAtom } from '@/navigation/routerType/startUpRetryAtom';
import { useNetworkInfo } from '@/ui-kit/network/useNetworkInfo';
import { useSnackbar } from '@/ui-kit/snackbar/SnackbarProvider';

import { hideBootSplash } from './bootSplash';
import { useSetRouterFlow } from './useSetRouterFlow';

export * from './useSetRouterFlow';

const GENERIC_ERROR = 'generics.error';

/**
 * Whether the server refused the sign-in (a 4xx answer). A refused token refresh reaches here
 * with the status but not the transport's 4xx code; it must end the stored session all the same,
 * or every later start would try the dead tokens again.
 */
const isRefusedByServer = (error: unknown) =>
  httpErrorSchema.safeParse(error).success ||
  (error instanceof HttpException &&
    error.status !== undefined &&
    error.status >= 400 &&
    error.status < 500);

/**
 * Draws nothing. Once mounted it turns "SignInEvent" into a router flow and "SignOutEvent" into
 * the signed-out tree (the app root's sign-out routine clears the session), resumes the stored sign-in, then announces that start-up is over
 * and hides the boot splash.
 */
export const AppSetup = () => {
  const { showError } = useSnackbar();
  const { t, i18n } = useTranslation();
  const { isConnected } = useNetworkInfo();
  const { pubSubService, storageService, cookieService, pushNotificationService } = useService();
  const setRouterType = useSetAtom(routerTypeAtom);
  const store = useStore();
  const { mutateAsync: runRouterFlow } = useSetRouterFlow();
  const { initializeTrackingPermissions } = usePermissions();

  // The handlers run from subscriptions made once; they read these at the time of the event.
  const latest = useRef({ t, showError, runRouterFlow, initializeTrackingPermissions });
  latest.current = { t, showError, runRouterFlow, initializeTrackingPermissions };
  const connectedAtMount = useRef(isConnected);

  useEffect(() => {
    const showGenericError = () => latest.current.showError(latest.current.t(GENERIC_ERROR));

    // The sign-out routine of the app root clears the session; the shell leaves the signed-in
    // tree and stops the router flows under way from writing.
    const onSignOut = () => {
      noteSignOut();
      setRouterType(RouterTypeEnum.Unlogged);
    };

    const onSignIn = (payload: unknown) => {
      latest.current.runRouterFlow(payload as TokenData).catch(showGenericError);
    };

    let announcedReady = false;
    const startUpSignIn = async () => {
      try {
        // Analytics collect only once a user allowed tracking, on an earlier start included.
        await latest.current.initializeTrackingPermissions();
        const accessToken = await storageService.getAccessToken();
        const refreshToken = await storageService.getRefreshToken();
        if (accessToken && refreshToken) {
          await latest.current.runRouterFlow({ accessToken, refreshToken });
        }
      } catch (error) {
        if (isRefusedByServer(error)) {
          pubSubService.publish(PubSubTopic.SignOutEvent);
          if (connectedAtMount.current) showGenericError();
        } else {
          // Neither the platform nor the device had the signed-in user: the stored sign-in stays
          // and the whole screen offers to try again.
          store.set(startUpRetryAtom, () => () => {
            store.set(startUpRetryAtom, undefined);
            void startUpSignIn();
          });
        }
      } finally {
        if (!announcedReady) {
          announcedReady = true;
          pubSubService.publish(PubSubTopic.AppReadyEvent);
          hideBootSplash();
        }
      }
    };

    cookieService.setXdebugCookie().catch(() => undefined);
    const removeSignOut = pubSubService.subscribe(PubSubTopic.SignOutEvent, onSignOut);
    initTranslationInstance({ t: (key, options) => latest.current.t(key, options), i18n });
    pushNotificationService.init();
    pushNotificationService.setVerboseLogLevel();
    const removeSignIn = pubSubService.subscribe(PubSubTopic.SignInEvent, onSignIn);
    void startUpSignIn();
    const removeNotificationOpen = pushNotificationService.subscribeToNotificationOpen();
    return () => {
      removeSignOut();
      removeSignIn();
      removeNotificationOpen();
    };
    // Once per mount, as the start-up sequence asks; the handlers read `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
};
