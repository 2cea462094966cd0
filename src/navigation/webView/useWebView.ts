/*
 * Gives components one function that navigates to the web-page sheet, so that callers pass the
 * page's props without knowing the route name.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { WebViewSheetContentProps } from './WebViewSheetContent';

export const WEB_VIEW_SHEET_ROUTE = 'WebViewBottomSheet';

/** Opens the web-page sheet with the given props, unchanged. */
export const useWebView = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The callback keeps its identity while `navigation` does, so hooks that list it as a dependency
  // stay stable too.
  const openWebView = useCallback(
    (params: WebViewSheetContentProps) => navigation.navigate(WEB_VIEW_SHEET_ROUTE, params),
    [navigation],
  );
  return { openWebView };
};
