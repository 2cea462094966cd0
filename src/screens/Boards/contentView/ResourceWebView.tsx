import { Platform } from 'react-native';

import { WebView } from '@/navigation/webView';
import { type IconName, View } from '@/ui-kit';

import { NoPreviewItem } from './NoPreviewItem';
import { webAddressOf } from './webAddress';

export type ResourceWebViewProps = {
  address: unknown;
  /** Named on the stand-in shown when the address is no web page's. */
  title: string;
  iconName: IconName;
  /** A player: inline and full-screen playback, drawn on the phone's hardware layer. */
  isPlayer?: boolean;
  testID?: string;
};

/** A resource's page in the in-app web view, or the no-preview stand-in for any other address. */
export const ResourceWebView = ({
  address,
  title,
  iconName,
  isPlayer = false,
  testID = 'content_web_view',
}: ResourceWebViewProps) => {
  const url = webAddressOf(address);
  if (url === undefined) return <NoPreviewItem title={title} iconName={iconName} />;
  return (
    <View flex={1} testID={testID}>
      <WebView
        url={url}
        showLoadingBar={false}
        {...(isPlayer
          ? {
              allowsInlineMediaPlayback: true,
              allowsFullscreenVideo: true,
              ...(Platform.OS === 'android' ? { androidLayerType: 'hardware' as const } : null),
            }
          : null)}
      />
    </View>
  );
};
