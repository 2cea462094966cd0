import { useRef } from 'react';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { useConfig } from '@/core/config';
import { PubSubTopic } from '@/core/pubSub';
import { useNavigation, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { webAppRoutes } from '@/navigation/linking/routeTables';
import { WebViewSheetContent } from '@/navigation/webView/WebViewSheetContent';
import { useSnackbar } from '@/ui-kit';

/**
 * The web application's page that asks for a reset mail, in a private web view. The page ends
 * on the web application's sign-in page: the user is signed out (a reset from the
 * password-change screen ends the session), the sheet closes, and the success text shows.
 */
export const ResetPasswordBottomSheet = () => {
  const { WEB_APP_URL } = useConfig();
  const { pubSubService } = useService();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showSuccess } = useSnackbar();
  // The page may report its last address more than once; it ends the flow once.
  const isFinished = useRef(false);

  const handleNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url !== `${WEB_APP_URL}#login` || isFinished.current) return;
    isFinished.current = true;
    pubSubService.publish(PubSubTopic.SignOutEvent);
    navigation.goBack();
    // The sign-out mounts the app afresh; the text goes on showing there.
    showSuccess(t('you.manage_account.change_password.password_reset_success'), {
      outlivesSession: true,
    });
  };

  return (
    <WebViewSheetContent
      url={`${WEB_APP_URL}#${webAppRoutes.Auth.requestPasswordReset}`}
      clearAuthCookies
      onNavigationStateChange={handleNavigationStateChange}
    />
  );
};
