/*
 * Fixes the one set of props and the handle that both the phone's and the browser's web view take,
 * so callers need not tell them apart.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** The page operations callers use. */
export type PlatformWebViewHandle = { goBack: () => void; reload: () => void };

export type PlatformWebViewProps = Omit<WebViewProps, 'source' | 'style'> & {
  /**
   * Only an address is accepted; the library's inline HTML source does not type-check.
   */
  source: { uri: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformWebViewHandle>;
};
