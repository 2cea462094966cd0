// The web-page sheet, opened through the route registry.
export { WebViewBottomSheet } from '@/navigation/webView/WebViewBottomSheet';
