import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { useConfig } from '@/core/config';
import { PubSubTopic } from '@/core/pubSub';
import { useNavigation } from '@/data/hooks';
import { useService } from '@/data/services';
import { webAppRoutes } from '@/navigation/linking/routeTables';
import { WebViewSheetContent } from '@/navigation/webView/WebViewSheetContent';

type ResetPasswordConfirmParams = { ResetPasswordConfirmBottomSheet: { token: string } };

/**
 * The web application's page that sets the new password, opened by the reset mail's link. The
 * page ends on the web application's home, signed in: its auth cookies carry the new tokens.
 * Without both cookies the sheet closes and the user stays as before.
 */
export const ResetPasswordConfirmBottomSheet = () => {
  const { WEB_APP_URL, AT_COOKIE, RT_COOKIE } = useConfig();
  const { pubSubService, cookieService } = useService();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ResetPasswordConfirmParams>>();
  const isFinished = useRef(false);

  // The token comes from a link: encoded, it stays one segment of the page's route.
  const page = `${WEB_APP_URL}#${webAppRoutes.Auth.resetPassword.replace(
    ':token',
    encodeURIComponent(params?.token ?? ''),
  )}`;

  const handleNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url !== `${WEB_APP_URL}#home` || isFinished.current) return;
    isFinished.current = true;
    void cookieService
      .getWSCookies()
      .catch(() => ({}) as Awaited<ReturnType<typeof cookieService.getWSCookies>>)
      .then((cookies) => {
        navigation.popToTop();
        const accessToken = cookies[AT_COOKIE]?.value;
        const refreshToken = cookies[RT_COOKIE]?.value;
        if (accessToken && refreshToken) {
          pubSubService.publish(PubSubTopic.SignInEvent, { accessToken, refreshToken });
        }
      });
  };

  return (
    <WebViewSheetContent
      url={page}
      clearAuthCookies
      onNavigationStateChange={handleNavigationStateChange}
    />
  );
};
