import type { MainConfig } from '@/core/config/configRules';
import {
  type AppLanguage,
  AppLanguageEnum,
  type FullLocale,
  isSupportedLocale,
  UserLocaleEnum,
} from '@/core/config/locales';
import type { UserLocale } from '@/core/storage';

import { deviceLanguageTag } from './deviceLanguageTag';
import { createTextsResourceLoader } from './textsResource';

/** Interpolation values and `count` of one translated text. */
export type TranslationOptions = Readonly<Record<string, unknown>>;

/** What the app shell installs at start-up: the translation hook's function and engine. */
export type TranslationInstance = {
  t: (key: string, options?: TranslationOptions) => string;
  i18n: { changeLanguage: (locale: string) => Promise<unknown> };
};

/** Translation texts of one locale: keys (nested records) to ICU message texts. */
export type { TranslationResource } from './textsResource';

// One slot for the process, shared by every translation service; the last installation wins.
let installed: TranslationInstance | undefined;

export const initTranslationInstance = (instance: TranslationInstance): void => {
  installed = instance;
};

/** Empties the slot (sign-out, new configuration, tests): keys stand in until the next install. */
export const resetTranslationSlot = (): void => {
  installed = undefined;
};

const SUPPORTED_LOCALES: readonly FullLocale[] = Object.values(UserLocaleEnum);

const LANGUAGE_BY_LOCALE: Readonly<Record<FullLocale, AppLanguage>> = {
  [UserLocaleEnum.ENGLISH]: AppLanguageEnum.ENGLISH,
  [UserLocaleEnum.SPANISH]: AppLanguageEnum.SPANISH,
  [UserLocaleEnum.ITALIAN]: AppLanguageEnum.ITALIAN,
  [UserLocaleEnum.FRENCH]: AppLanguageEnum.FRENCH,
};

/** "it-IT" and "it_IT" give "it", "fr" gives "fr", the empty text gives "en". */
export const getShortenedLocale = (locale: string): string => {
  const byUnderscore = locale.split('_');
  const piece = byUnderscore.length === 2 ? byUnderscore[0] : locale.split('-')[0];
  return piece || 'en';
};

/** The device's locale identifier ("it-IT" on most platforms, "it_IT" on some), if it has one. */
const deviceLocaleIdentifier = (): string => {
  try {
    return deviceLanguageTag() || UserLocaleEnum.ENGLISH;
  } catch {
    return UserLocaleEnum.ENGLISH;
  }
};

/**
 * The device's language mapped onto a supported locale: each language has one supported
 * country ("es_MX" gives "es-ES"); any other language gives "en-US".
 */
export const getDeviceLocale = (): UserLocale => {
  const identifier = deviceLocaleIdentifier();
  const language = identifier.split(/[_-]/)[0] ?? '';
  const candidate = language ? `${language}-${language.toUpperCase()}` : identifier;
  const fullLocale = isSupportedLocale(candidate) ? candidate : UserLocaleEnum.ENGLISH;
  return { fullLocale, shortenedLocale: getShortenedLocale(fullLocale) };
};

export const createTranslationService = ({ config }: { config: MainConfig }) => {
  const loadResource = createTextsResourceLoader(config);

  return {
    /** Until the app shell installs its instance there are no texts: the key stands in. */
    t: (key: string, options?: TranslationOptions): string =>
      installed ? installed.t(key, options) : key,
    getDeviceLocale,
    getLanguageFromLocale: (locale: string): AppLanguage =>
      isSupportedLocale(locale) ? LANGUAGE_BY_LOCALE[locale] : AppLanguageEnum.ENGLISH,
    getAllLanguages: () =>
      SUPPORTED_LOCALES.map((userLocale) => ({
        userLocale,
        appLanguage: LANGUAGE_BY_LOCALE[userLocale],
      })),
    getAllUserLocales: (): FullLocale[] => [...SUPPORTED_LOCALES],
    changeLanguage: async (locale: string): Promise<void> => {
      await installed?.i18n.changeLanguage(locale);
    },
    getShortenedLocale,
    loadResource,
  };
};

export type TranslationService = ReturnType<typeof createTranslationService>;
