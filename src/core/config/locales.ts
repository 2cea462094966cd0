// The four supported locales; the order of the members is the order of the language list.

export const UserLocaleEnum = {
  ENGLISH: 'en-US',
  SPANISH: 'es-ES',
  ITALIAN: 'it-IT',
  FRENCH: 'fr-FR',
} as const;
export type UserLocale = (typeof UserLocaleEnum)[keyof typeof UserLocaleEnum];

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
