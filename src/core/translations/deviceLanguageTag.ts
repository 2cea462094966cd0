import { getLocales } from 'expo-localization';

/** The device's first language tag ("it-IT"), if it names one. */
export const deviceLanguageTag = (): string | undefined => getLocales()[0]?.languageTag;
