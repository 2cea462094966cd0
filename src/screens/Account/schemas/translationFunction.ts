/** The translation function the form validators take their messages from. */
export type TranslationFunction = (
  key: string,
  options?: Readonly<Record<string, unknown>>,
) => string;
