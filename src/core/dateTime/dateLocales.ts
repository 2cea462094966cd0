import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';

import { type UserLocale, UserLocaleEnum } from '@/core/config/locales';

const DATE_LOCALES: Record<UserLocale, Locale> = {
  [UserLocaleEnum.ENGLISH]: enUS,
  [UserLocaleEnum.SPANISH]: es,
  [UserLocaleEnum.ITALIAN]: it,
  [UserLocaleEnum.FRENCH]: fr,
};

const isUserLocale = (locale: string): locale is UserLocale => Object.hasOwn(DATE_LOCALES, locale);

/** The date-fns names and phrases of a user locale; nothing for any other text. */
export const findDateLocale = (locale: string | undefined): Locale | undefined =>
  locale !== undefined && isUserLocale(locale) ? DATE_LOCALES[locale] : undefined;

export const FALLBACK_DATE_LOCALE = enUS;
