/*
 * Opens the article named by the route's `uri`, but only when its address shares the configured
 * help centre's origin. Anything else, a missing address included, shows the error content and no
 * web view is created.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import { useConfig } from '@/core/config';
import { PlatformWebView } from '@/core/platform/webView';
import { useTranslation } from '@/data/hooks';
import { ModalNavigationBar } from '@/navigation/navigationBar';
import { ErrorContent, View } from '@/ui-kit';

type HelpDetailsParams = ParamListBase & { HelpDetails: { uri: string } };

/** Whether the address is a page of the help centre (a link can carry any address). */
const isHelpCentrePage = (uri: string, helpCentreUrl: string) => {
  // The `URL` constructor throws on text that is not an absolute address, such as the empty string
  // used when the route has no parameters; the catch turns that into a refusal.
  try {
    const page = new URL(uri);
    const centre = new URL(helpCentreUrl);
    // Origins compare scheme, host and port as a whole, so a host that merely begins like the
    // centre's does not match. Non-web schemes can share the origin "null", which the protocol
    // test rules out.
    return page.origin === centre.origin && /^https?:$/.test(page.protocol);
  } catch {
    return false;
  }
};

/** One help-centre article in a plain web view. */
export const HelpDetails = () => {
  const { uri = '' } = useRoute<RouteProp<HelpDetailsParams, 'HelpDetails'>>().params ?? {};
  const { t } = useTranslation();
  const { ZENDESK_URL } = useConfig();
  return (
    <View flex={1} bg="coldGrey.900">
      <ModalNavigationBar title={t('help.screen_title')} />
      <View flex={1}>
        {isHelpCentrePage(uri, ZENDESK_URL) ? (
          <PlatformWebView source={{ uri }} style={{ flex: 1 }} testID="help_details_web_view" />
        ) : (
          <ErrorContent message={t('generics.error')} />
        )}
      </View>
      <View height="10" bg="grey.1000" />
    </View>
  );
};

export default HelpDetails;
