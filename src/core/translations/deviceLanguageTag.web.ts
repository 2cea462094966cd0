/**
 * The browser's first language tag ("it-IT"), if it names one. Read from the navigator itself:
 * the localization library also works out number separators for every language the browser
 * lists, which starts the browser's locale data before the first screen needs it.
 */
export const deviceLanguageTag = (): string | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
