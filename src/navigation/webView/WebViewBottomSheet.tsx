import { type RouteProp, useRoute } from '@react-navigation/native';

import { WebViewSheetContent, type WebViewSheetContentProps } from './WebViewSheetContent';

export type WebViewSheetParams = { WebViewBottomSheet: WebViewSheetContentProps };

/** The sheet route any screen opens with an address (and, from code, callbacks). */
export const WebViewBottomSheet = () => {
  const { params } = useRoute<RouteProp<WebViewSheetParams, 'WebViewBottomSheet'>>();
  return <WebViewSheetContent {...params} />;
};
