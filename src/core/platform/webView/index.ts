export { PlatformWebView } from './PlatformWebView';
export type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewTypes';
