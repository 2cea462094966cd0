import { useMemo } from 'react';

/** The host part of an address: its web scheme (either, in any case) removed, up to the first "/". */
export const getWebViewUrlTitle = (url?: string) =>
  (url ?? '').replace(/^https?:\/\//i, '').split('/')[0] ?? '';

export const useGetWebViewUrlTitle = (url?: string) =>
  useMemo(() => getWebViewUrlTitle(url), [url]);
