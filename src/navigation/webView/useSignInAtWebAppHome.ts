import { useRef } from 'react';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { useConfig } from '@/core/config';
import { PubSubTopic } from '@/core/pubSub';
import { useNavigation } from '@/data/hooks';
import { useService } from '@/data/services';

/**
 * For a web-application page that ends on its home signed in: when the page reaches "#home",
 * closes back to the first screen and signs in with the tokens of its auth cookies. Without both
 * cookies nothing is signed in. Acts once per page, as the page may report its home again while
 * it closes: `startPage` arms it again for the next page a screen opens.
 */
export const useSignInAtWebAppHome = () => {
  const { WEB_APP_URL, AT_COOKIE, RT_COOKIE } = useConfig();
  const { pubSubService, cookieService } = useService();
  const navigation = useNavigation();
  const finished = useRef(false);
  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (url !== `${WEB_APP_URL}#home` || finished.current) return;
    finished.current = true;
    void cookieService
      .getWSCookies()
      .catch(() => ({}) as Awaited<ReturnType<typeof cookieService.getWSCookies>>)
      .then((cookies) => {
        navigation.popToTop();
        const accessToken = cookies[AT_COOKIE]?.value;
        const refreshToken = cookies[RT_COOKIE]?.value;
        if (accessToken && refreshToken) {
          pubSubService.publish(PubSubTopic.SignInEvent, { accessToken, refreshToken });
        }
      });
  };
  const startPage = () => {
    finished.current = false;
  };
  return { onNavigationStateChange, startPage };
};
