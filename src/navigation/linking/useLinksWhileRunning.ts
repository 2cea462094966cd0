import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useService } from '@/data/services';

import { openLinkedUrl } from './openLinkedUrl';

/**
 * On a phone the navigation library subscribes to the configuration's link handler itself; in
 * the browser it only follows the address bar, so the handler's results are opened here.
 */
export const useLinksWhileRunning = (linking: LinkingOptions<ParamListBase>) => {
  const { navigationService } = useService();
  useEffect(() => {
    if (Platform.OS !== 'web' || !linking.subscribe) return undefined;
    const stop = linking.subscribe((url) =>
      openLinkedUrl(navigationService.navigationRef, linking, url),
    );
    return () => stop?.();
  }, [linking, navigationService]);
};
