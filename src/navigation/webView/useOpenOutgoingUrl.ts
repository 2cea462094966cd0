import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useConfig } from '@/core/config';
import { confirmDialog } from '@/core/platform/confirmDialog';
import { openAppLink } from '@/core/platform/incomingLinks';
import { useTranslation } from '@/data/hooks';
import { useSnackbar } from '@/ui-kit';

import { classifyOutgoingUrl, takeSignInReturn } from './outgoingUrl';

/** Hands an address from a page to the system, under the rule of `classifyOutgoingUrl`. */
export const useOpenOutgoingUrl = () => {
  const { DEEP_LINKING_URL_SCHEME } = useConfig();
  const { t } = useTranslation();
  const { showError } = useSnackbar();
  return useCallback(
    async (url: string) => {
      const kind = classifyOutgoingUrl(url, DEEP_LINKING_URL_SCHEME);
      if (kind === 'signInReturn' && takeSignInReturn()) {
        // Through the system on a phone; the browser hands it straight to the link listener.
        await openAppLink(url).catch(() => showError(t('webview.link_not_opened')));
        return;
      }
      if (kind !== 'confirm') {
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
    [DEEP_LINKING_URL_SCHEME, showError, t],
  );
};
