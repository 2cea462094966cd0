import { useConfig } from '@/core/config';
import { SecondaryNavigationBar } from '@/navigation/navigationBar';
import { useGetWebViewUrlTitle, WebView } from '@/navigation/webView';
import { SafeAreaView, View } from '@/ui-kit';

/** The web application's home, where a user in no group goes on to create a space. */
export const HomeWebView = () => {
  const { WEB_APP_URL } = useConfig();
  const title = useGetWebViewUrlTitle(WEB_APP_URL);

  return (
    <View flex={1} bg="grey.1000" testID="home_web_view">
      <SecondaryNavigationBar title={title} />
      <SafeAreaView flex={1} edges={['bottom', 'left', 'right']}>
        <WebView url={WEB_APP_URL} />
      </SafeAreaView>
    </View>
  );
};
