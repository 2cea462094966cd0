/*
 * Shows a web page in a bottom sheet under a one-line title and decides what back presses and load
 * errors do there. Load progress events keep a ref up to date on whether the page has history, and
 * the back handler reads that ref to choose between the page and the sheet. Load errors either
 * hand the address to the outgoing-address rule or end as a message.
 */
import { useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewHandle } from '@/core/platform/webView';
import { useTranslation } from '@/data/hooks';
import {
  BottomSheetContainer,
  type BottomSheetHandle,
} from '@/navigation/bottomSheet/BottomSheetContainer';
import { Text, useBackHandler, useSafeAreaInsets, useSnackbar, useTheme, View } from '@/ui-kit';

import { useGetWebViewUrlTitle } from './useGetWebViewUrlTitle';
import { useOpenOutgoingUrl } from './useOpenOutgoingUrl';
import { UNKNOWN_URL_SCHEME, WebView, type WebViewProps } from './WebView';

/**
 * What Android's web view reports for a plain http page when the app's network policy bars
 * unencrypted traffic.
 */
const CLEARTEXT_NOT_PERMITTED = 'net::ERR_CLEARTEXT_NOT_PERMITTED';
const SHEET_SHARE = 0.9;

export type WebViewSheetContentProps = WebViewProps;

/** A page in a sheet 90 % of the window tall, titled by its first address's host. */
export const WebViewSheetContent = ({ url, ...props }: WebViewSheetContentProps) => {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { sizes } = useTheme();
  const { t } = useTranslation();
  const { showError } = useSnackbar();
  const openOutgoingUrl = useOpenOutgoingUrl();
  const title = useGetWebViewUrlTitle(url);
  const sheet = useRef<BottomSheetHandle>(null);
  const page = useRef<PlatformWebViewHandle>(null);
  // A ref, since nothing drawn depends on it and the back handler needs the latest value at the
  // press. Until the first progress event it is false, so back closes the sheet.
  const canGoBack = useRef(false);

  // Registered after the container's handler, so it runs first: back steps through the page's
  // history before it closes the sheet.
  useBackHandler(() => {
    if (canGoBack.current) page.current?.goBack();
    else sheet.current?.close();
    // Marks the press as handled, so handlers registered earlier do not act on it too.
    return true;
  });

  // `WebView` moves its own load bar first and then passes the event on to this handler.
  const handleLoadProgress = (event: WebViewProgressEvent) => {
    canGoBack.current = event.nativeEvent.canGoBack;
  };

  // Takes the place of the error handler inside `WebView`, so the unknown-scheme case has to be
  // handled here again.
  const handleError = ({ nativeEvent }: WebViewErrorEvent) => {
    if (nativeEvent.description === UNKNOWN_URL_SCHEME) void openOutgoingUrl(nativeEvent.url);
    else if (nativeEvent.description === CLEARTEXT_NOT_PERMITTED) {
      showError(t('webview.clear_text_traffic_error'));
    } else showError(nativeEvent.description);
  };

  // Used for the title row and subtracted from the page's height, so both fit the sheet: a window
  // of 800, a bottom inset of 34 and a title of 44 leave 720 - 34 - 44 = 642 for the page.
  const titleHeight = sizes['11'];
  return (
    <BottomSheetContainer ref={sheet} snapPoints={[height * SHEET_SHARE]} showSnap={false}>
      <View height={titleHeight} justifyContent="center" px="4">
        <Text
          fontWeight="600"
          fontSize="16"
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="middle"
          accessibilityRole="header"
          testID="web_view_title"
        >
          {title}
        </Text>
      </View>
      <View height={height * SHEET_SHARE - bottom - titleHeight}>
        <WebView
          url={url}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          setSupportMultipleWindows={false}
          androidLayerType="software"
          onError={handleError}
          onLoadProgress={handleLoadProgress}
          ref={page}
          testID="web_view_page"
          {...props}
        />
      </View>
    </BottomSheetContainer>
  );
};
