import type { MainConfig } from '@/core/config/configRules';

/**
 * Where the single-sign-on service sends its code: the custom scheme, then the web
 * application's host and its sign-in page.
 */
export const getSignOnRedirect = (
  config: Pick<MainConfig, 'DEEP_LINKING_URL_SCHEME' | 'WEB_APP_URL'>,
) => `${config.DEEP_LINKING_URL_SCHEME}${new URL(config.WEB_APP_URL).hostname}/#auth`;
