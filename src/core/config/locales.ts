// The four supported locales; the order of the members is the order of the language list.

export const UserLocaleEnum = {
  ENGLISH: 'en-US',
  SPANISH: 'es-ES',
  ITALIAN: 'it-IT',
  FRENCH: 'fr-FR',
} as const;
/** A supported full locale text ("it-IT"); the stored record of both forms is `UserLocale`. */
export type FullLocale = (typeof UserLocaleEnum)[keyof typeof UserLocaleEnum];

const SUPPORTED: readonly string[] = Object.values(UserLocaleEnum);

/** Whether a value (a device's, a stored one, a route's) is one of the supported full locales. */
export const isSupportedLocale = (value: unknown): value is FullLocale =>
  typeof value === 'string' && SUPPORTED.includes(value);

export const AppLanguageEnum = {
  ENGLISH: 'English',
  SPANISH: 'Español',
  ITALIAN: 'Italiano',
  FRENCH: 'Français',
} as const;
export type AppLanguage = (typeof AppLanguageEnum)[keyof typeof AppLanguageEnum];

export const UserLocaleShortenedEnum = {
  ENGLISH: 'en',
  SPANISH: 'es',
  ITALIAN: 'it',
  FRENCH: 'fr',
} as const;
export type UserLocaleShortened =
  (typeof UserLocaleShortenedEnum)[keyof typeof UserLocaleShortenedEnum];
