import { IntlMessageFormat } from 'intl-messageformat';

import { isSupportedLocale } from '@/core/config/locales';

/**
 * Web only: the message formatter looks each locale up with `Intl.NumberFormat.supportedLocalesOf`,
 * whose first call loads the engine's whole list of number locales (about 80 ms of the main
 * thread, CPU slowed four times, before the first text). For the app's own locales the lookup
 * can only answer the locale asked for, so it is taken as it stands; any other goes through the
 * formatter's own lookup.
 */
const libraryLookup = IntlMessageFormat.resolveLocale;

IntlMessageFormat.resolveLocale = (locales) =>
  typeof locales === 'string' && isSupportedLocale(locales) && typeof Intl.Locale === 'function'
    ? new Intl.Locale(locales)
    : libraryLookup(locales);
