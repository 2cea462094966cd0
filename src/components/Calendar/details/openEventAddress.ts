import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useTranslation } from '@/data/hooks';
import { useSnackbar } from '@/ui-kit';

// The maps links the resource formatter builds from two numbers on phones (`maps:` on iOS,
// `geo:` on Android); nothing the server sends can take this form.
const PHONE_MAPS_LINK = /^(?:maps:\/\/0,0\?q=@|geo:0,0\?q=)-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?$/;

/**
 * Whether an event's address may leave the app: a web page (http or https with a host), or the
 * maps link built on the device. Other schemes ("javascript:", "file:", "intent:") would run or
 * open something other than a page.
 */
export const isOpenableEventAddress = (address: unknown): address is string => {
  if (typeof address !== 'string' || address === '' || /\s/.test(address)) return false;
  if (PHONE_MAPS_LINK.test(address)) return true;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
};

/** Opens an event's address with the system (a new tab on the web), or says why it cannot. */
export const useOpenEventAddress = () => {
  const { t } = useTranslation();
  const { showError } = useSnackbar();
  return useCallback(
    (address: unknown) => {
      if (!isOpenableEventAddress(address)) {
        showError(t('groups.calendar.event_details.address_not_opened'));
        return;
      }
      Linking.openURL(address).catch(() => showError(t('webview.link_not_opened')));
    },
    [showError, t],
  );
};
