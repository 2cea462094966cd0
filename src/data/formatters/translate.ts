/**
 * The translation function of the translation service, as the formatters call it. It moves to
 * the translation service's module once that exports its own type.
 */
export type TranslateFunction = (key: string, values?: Record<string, unknown>) => string;
