import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './webViewTypes';

/** The phone's web view; the browser build has its own layer beside this file. */
export const PlatformWebView = ({ ref, ...props }: PlatformWebViewProps) => (
  // The library's handle carries goBack and reload among its operations.
  <WebView {...props} ref={ref as never} />
);
