import { useCallback } from 'react';

import { toWebAddress } from '@/core/api/webAddress';

import { useWebView } from './useWebView';

/**
 * Opens a web address from user-written text, a link card or a resource in the web-view sheet;
 * an address that is not of the web opens nothing (see `toWebAddress`).
 */
export const useOpenWebAddress = () => {
  const { openWebView } = useWebView();
  return useCallback(
    (address: string | null | undefined) => {
      const url = toWebAddress(address);
      if (url) openWebView({ url });
      return url !== undefined;
    },
    [openWebView],
  );
};
