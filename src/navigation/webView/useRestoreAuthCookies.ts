import { useEffect, useRef } from 'react';

import { useConfig } from '@/core/config';
import { createCookieService } from '@/core/cookies';
import { createDateTimeService } from '@/core/dateTime';
import { createStorageService } from '@/core/storage';
import { createTranslationService } from '@/core/translations';

type TokenServices = {
  storageService: Pick<
    ReturnType<typeof createStorageService>,
    'getAccessToken' | 'getRefreshToken'
  >;
  cookieService: Pick<ReturnType<typeof createCookieService>, 'setAuthCookies'>;
};

/** Writes the stored tokens back as the web application's auth cookies, when both exist. */
export const restoreAuthCookies = async ({ storageService, cookieService }: TokenServices) => {
  const accessToken = await storageService.getAccessToken();
  const refreshToken = await storageService.getRefreshToken();
  if (accessToken && refreshToken)
    await cookieService.setAuthCookies({ accessToken, refreshToken });
};

/**
 * A private page must not leave the app without its auth cookies: on unmount the stored tokens
 * go back into the cookie store, in the background; a failure there changes nothing visible.
 */
export const useRestoreAuthCookies = (enabled: boolean) => {
  const config = useConfig();
  const latest = useRef({ enabled, config });
  latest.current = { enabled, config };
  useEffect(
    () => () => {
      if (!latest.current.enabled) return;
      // The services record of the composition root takes the place of these once screens get it.
      const translationService = createTranslationService({ config: latest.current.config });
      const dateTimeService = createDateTimeService({ translationService });
      void restoreAuthCookies({
        storageService: createStorageService(),
        cookieService: createCookieService({ config: latest.current.config, dateTimeService }),
      }).catch(() => undefined);
    },
    [],
  );
};
