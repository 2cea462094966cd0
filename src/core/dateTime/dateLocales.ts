import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';

import { type FullLocale, isSupportedLocale, UserLocaleEnum } from '@/core/config/locales';

const DATE_LOCALES: Record<FullLocale, Locale> = {
  [UserLocaleEnum.ENGLISH]: enUS,
  [UserLocaleEnum.SPANISH]: es,
  [UserLocaleEnum.ITALIAN]: it,
  [UserLocaleEnum.FRENCH]: fr,
};

/** The date-fns names and phrases of a user locale; nothing for any other text. */
export const findDateLocale = (locale: string | undefined): Locale | undefined =>
  isSupportedLocale(locale) ? DATE_LOCALES[locale] : undefined;

export const FALLBACK_DATE_LOCALE = enUS;
