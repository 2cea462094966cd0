import { useEffect, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { PlatformWebView, type PlatformWebViewProps } from '@/core/platform/webView';
import { AnimatedView, useSnackbar, useTheme, View } from '@/ui-kit';

import { useNavigationRule, useOpenOutgoingUrl } from './useOpenOutgoingUrl';
import { useRestoreAuthCookies } from './useRestoreAuthCookies';

// Some web-application pages refuse the phone's own identification on Android.
const ANDROID_HEADERS = {
  'User-Agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
};

export const UNKNOWN_URL_SCHEME = 'net::ERR_UNKNOWN_URL_SCHEME';
const PROGRESS_MS = 150;
// Every address passes the library's own list, so that none reaches the system before the app's
// rule has decided it (the library hands what its list refuses straight to the system).
const EVERY_ORIGIN = ['*'];

export type WebViewProps = Omit<PlatformWebViewProps, 'source'> & {
  url: string;
  showLoadingBar?: boolean;
  /** A private page: no shared cookies; the app's auth cookies are written back on unmount. */
  clearAuthCookies?: boolean;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
};

/** A page of the web (or of the web application) with a load bar; any further prop reaches the platform view. */
export const WebView = ({
  url,
  showLoadingBar = true,
  clearAuthCookies = false,
  onLoadProgress,
  ref,
  ...props
}: WebViewProps) => {
  const { width } = useWindowDimensions();
  const { sizes } = useTheme();
  const { showError } = useSnackbar();
  const openOutgoingUrl = useOpenOutgoingUrl();
  const decide = useNavigationRule();
  const progress = useSharedValue(0);
  useRestoreAuthCookies(clearAuthCookies);

  const source = useMemo(
    () => (Platform.OS === 'android' ? { uri: url, headers: ANDROID_HEADERS } : { uri: url }),
    [url],
  );

  useEffect(() => {
    progress.value = 0;
  }, [progress, url]);

  const barStyle = useAnimatedStyle(() => ({ width: progress.value * width }), [width]);

  const handleLoadProgress = (event: WebViewProgressEvent) => {
    progress.value = withTiming(event.nativeEvent.progress, { duration: PROGRESS_MS });
    onLoadProgress?.(event);
  };

  // A frame inside the page may load web pages; anything else it tries is refused in silence.
  const handleShouldStart = (request: ShouldStartLoadRequest) => {
    const decision = decide(request.url);
    if (decision === 'stay') return true;
    if (request.isTopFrame !== false) void openOutgoingUrl(request.url);
    return false;
  };

  const handleError = ({ nativeEvent }: WebViewErrorEvent) => {
    if (nativeEvent.description === UNKNOWN_URL_SCHEME) {
      void openOutgoingUrl(nativeEvent.url);
      return;
    }
    showError(nativeEvent.description);
  };

  return (
    <View flex={1}>
      {showLoadingBar ? (
        <AnimatedView
          height={sizes['0.5']}
          bg="primary.400"
          style={barStyle}
          testID="web_view_loading_bar"
        />
      ) : null}
      <PlatformWebView
        source={source}
        setSupportMultipleWindows={false}
        androidLayerType="software"
        sharedCookiesEnabled={!clearAuthCookies}
        incognito={clearAuthCookies}
        onError={handleError}
        {...props}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={handleShouldStart}
        onLoadProgress={handleLoadProgress}
        ref={ref}
      />
    </View>
  );
};
