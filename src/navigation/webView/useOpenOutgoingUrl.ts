import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { useConfig } from '@/core/config';
import { confirmDialog } from '@/core/platform/confirmDialog';
import { openAppLink } from '@/core/platform/incomingLinks';
import { useTranslation } from '@/data/hooks';
import { useSnackbar } from '@/ui-kit';

import {
  decideNavigation,
  hasOpenSignInFlow,
  type NavigationDecision,
  takeSignInReturn,
} from './outgoingUrl';

const hostOrigin = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

/** Decides a page's navigation under `decideNavigation`, with this app's addresses. */
export const useNavigationRule = () => {
  const { DEEP_LINKING_URL_SCHEME, WEB_APP_URL } = useConfig();
  return useCallback(
    (url: string): NavigationDecision =>
      decideNavigation(url, {
        appScheme: DEEP_LINKING_URL_SCHEME,
        webAppUrl: WEB_APP_URL,
        signInPending: hasOpenSignInFlow(),
        showsOtherSites: Platform.OS !== 'web',
        hostOrigin: hostOrigin(),
      }),
    [DEEP_LINKING_URL_SCHEME, WEB_APP_URL],
  );
};

/**
 * Follows an address a page hands out (one the view does not load itself): the sign-in return
 * of an open flow goes to the app, addresses that leave the app go after the user confirms, the
 * rest is refused with a word.
 */
export const useOpenOutgoingUrl = () => {
  const decide = useNavigationRule();
  const { t } = useTranslation();
  const { showError } = useSnackbar();
  return useCallback(
    async (url: string) => {
      const decision = decide(url);
      if (decision === 'open' && takeSignInReturn()) {
        // Through the system on a phone; the browser hands it straight to the link listener.
        await openAppLink(url).catch(() => showError(t('webview.link_not_opened')));
        return;
      }
      if (decision === 'open' || decision === 'refuse') {
        showError(t('webview.link_blocked'));
        return;
      }
      const confirmed = await confirmDialog({
        title: t('webview.open_outside_title'),
        message: url,
        confirmText: t('webview.open_outside_confirm'),
        cancelText: t('generics.cta.cancel'),
      });
      if (!confirmed) return;
      await Linking.openURL(url).catch(() => showError(t('webview.link_not_opened')));
    },
    [decide, showError, t],
  );
};
