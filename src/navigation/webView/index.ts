// The in-app web view, the web-page sheet and the rule for addresses a page hands out.
export { beginSignInFlow, classifyOutgoingUrl, type OutgoingUrlKind } from './outgoingUrl';
export { getWebViewUrlTitle, useGetWebViewUrlTitle } from './useGetWebViewUrlTitle';
export { useOpenOutgoingUrl } from './useOpenOutgoingUrl';
export { useOpenWebAddress } from './useOpenWebAddress';
export { useWebView, WEB_VIEW_SHEET_ROUTE } from './useWebView';
export { WebView, type WebViewProps } from './WebView';
export { WebViewBottomSheet, type WebViewSheetParams } from './WebViewBottomSheet';
export { WebViewSheetContent, type WebViewSheetContentProps } from './WebViewSheetContent';
