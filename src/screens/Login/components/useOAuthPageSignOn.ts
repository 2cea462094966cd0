import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useConfig } from '@/core/config';
import type { SignInType } from '@/core/errors';
import { clearPendingSignOn, writePendingSignOn } from '@/core/storage/pendingSignOn';
import { useHandleError } from '@/data/hooks/useHandleError';
import { useMutation } from '@/data/queries/useMutation';
import { beginSignInFlow } from '@/navigation/webView/outgoingUrl';
import { useWebView, WEB_VIEW_SHEET_ROUTE } from '@/navigation/webView/useWebView';

/** The provider's code and the service's `state` for one sign-in. */
export type OAuthPageGrant = { state: string; code: string };

/**
 * The Apple and Google roads: `grant` obtains the provider's code and the service's `state` (in
 * the road's own order); the service's OAuth page then opens in the sheet. The page ends at the
 * app's redirect with a platform code, which the link handler redeems only for the sign-in
 * recorded here, with this `state`. The values go into the address encoded: a code or state with
 * a "&" or "#" would otherwise change what the page is given. Once the sheet is gone, nothing
 * waits any more: a later page cannot return a code of its own in this sign-in's place.
 */
export const useOAuthPageSignOn = (type: SignInType, grant: () => Promise<OAuthPageGrant>) => {
  const { API_URL_AUTH, CLIENT_ID } = useConfig();
  const { openWebView } = useWebView();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const handleError = useHandleError();

  const watchSheet = (url: string, release: () => void) => {
    let opened = false;
    const stop = navigation.addListener('state', () => {
      const shown = navigation
        .getState()
        .routes.some(
          (route) =>
            route.name === WEB_VIEW_SHEET_ROUTE && (route.params as { url?: string })?.url === url,
        );
      if (shown) opened = true;
      else if (opened) {
        stop();
        release();
        void clearPendingSignOn();
      }
    });
  };

  return useMutation(
    async () => {
      const { state, code } = await grant();
      await writePendingSignOn(state);
      return (
        `${API_URL_AUTH}auth/sso/oauth?state=${encodeURIComponent(state)}` +
        `&code=${encodeURIComponent(code)}&client_id=${encodeURIComponent(CLIENT_ID)}`
      );
    },
    {
      screenLoading: true,
      onSuccess: (url) => {
        watchSheet(url, beginSignInFlow());
        openWebView({ url });
      },
      onError: (error) => handleError(error, { type }),
    },
  );
};
