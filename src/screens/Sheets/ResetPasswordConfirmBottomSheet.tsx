import { type RouteProp, useRoute } from '@react-navigation/native';

import { useConfig } from '@/core/config';
import { webAppRoutes } from '@/navigation/linking/routeTables';
import { useSignInAtWebAppHome } from '@/navigation/webView/useSignInAtWebAppHome';
import { WebViewSheetContent } from '@/navigation/webView/WebViewSheetContent';

type ResetPasswordConfirmParams = { ResetPasswordConfirmBottomSheet: { token: string } };

/**
 * The web application's page that sets the new password, opened by the reset mail's link. The
 * page ends on the web application's home, signed in: its auth cookies carry the new tokens.
 * Without both cookies the sheet closes and the user stays as before.
 */
export const ResetPasswordConfirmBottomSheet = () => {
  const { WEB_APP_URL } = useConfig();
  const { params } = useRoute<RouteProp<ResetPasswordConfirmParams>>();

  // The token comes from a link: encoded, it stays one segment of the page's route.
  const page = `${WEB_APP_URL}#${webAppRoutes.Auth.resetPassword.replace(
    ':token',
    encodeURIComponent(params?.token ?? ''),
  )}`;

  const { onNavigationStateChange } = useSignInAtWebAppHome();

  return (
    <WebViewSheetContent
      url={page}
      clearAuthCookies
      onNavigationStateChange={onNavigationStateChange}
    />
  );
};
