import { useEffect } from 'react';

/**
 * A private page must not leave the app without its auth cookies: on unmount the stored tokens
 * are written back as the web application's cookies. The services that hold tokens and cookies
 * come with the composition root; until they reach the screens this does nothing.
 */
export const useRestoreAuthCookies = (enabled: boolean) => {
  useEffect(() => {
    if (!enabled) return undefined;
    return () => undefined;
  }, [enabled]);
};
