/*
 * Shows the web application's policy inside the app, under a native title bar; the page is picked
 * by the address's fragment, so `WEB_APP_URL` must come without one.
 */
import { useConfig } from '@/core/config';
import { useTranslation } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { WebView } from '@/navigation/webView';
import { View } from '@/ui-kit';

/** The web application's privacy policy page. */
export const PrivacyPolicy = () => {
  const { t } = useTranslation();
  const { WEB_APP_URL } = useConfig();
  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar title={t('you.app_settings.privacy_policy')} />
      <WebView url={`${WEB_APP_URL}#privacy-policy`} />
    </View>
  );
};

export default PrivacyPolicy;
