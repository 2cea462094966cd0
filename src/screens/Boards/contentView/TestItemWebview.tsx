import { WebView } from '@/navigation/webView';
import { useSafeAreaInsets, View } from '@/ui-kit';

/** An exercise page of the web application, full width and height, inside the safe area. */
export const TestItemWebview = ({ uri }: { uri: string }) => {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View
      width="full"
      height="full"
      justifyContent="center"
      alignItems="center"
      style={{ paddingTop: top, paddingBottom: bottom }}
      testID="test_item_web_view"
    >
      <WebView url={uri} showLoadingBar={false} />
    </View>
  );
};
