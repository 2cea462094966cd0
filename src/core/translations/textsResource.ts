import type { MainConfig } from '@/core/config/configRules';
import { buildRoute, createTranslationsApiClientV2 } from '@/core/http';

export type TranslationResource = Record<string, unknown>;

/** Reads a locale's texts from the texts host through its plain client. */
export const createTextsResourceLoader = (config: MainConfig) => {
  const client = createTranslationsApiClientV2({ config });
  return (locale: string) =>
    client.get<TranslationResource>(buildRoute('mobile', `${locale}.json`));
};

/** Phones read the texts when the tree asks for them: their first screen waits behind the splash. */
export const prefetchTexts = (_config: MainConfig, _locale: string): void => undefined;
