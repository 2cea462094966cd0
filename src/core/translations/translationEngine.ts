import './installPluralRules';
import './installMessageLocale';

import i18next, { type i18n, type ThirdPartyModule } from 'i18next';
import ICU from 'i18next-icu';
import { initReactI18next } from 'react-i18next';

import { UserLocaleEnum } from '@/core/config/locales';

/** The one translation engine of the process; texts are added later, per locale. */
export const translationEngine: i18n = i18next.createInstance();

/**
 * Keeps the document's language in step with the app's on the web, so screen readers and the
 * browser's own features read texts in the right language. Does nothing on phones.
 */
const documentLanguageSync: ThirdPartyModule = {
  type: '3rdParty',
  init(instance) {
    if (typeof document === 'undefined') return;
    instance.on('languageChanged', (language) => {
      document.documentElement.lang = language;
    });
  },
};

let configured = false;

export const configureTranslationEngine = (): i18n => {
  if (configured) return translationEngine;
  configured = true;
  // Fire and forget: with `initAsync: false` and no backend the engine is ready when `init`
  // returns, and there is nothing it could fail to load; the promise only repeats that.
  void translationEngine
    .use(initReactI18next)
    .use(ICU)
    .use(documentLanguageSync)
    .init({
      fallbackLng: UserLocaleEnum.ENGLISH,
      // No language, texts or namespace here: the start-up set-up adds them once the locale is known.
      resources: {},
      partialBundledLanguages: true,
      interpolation: { escapeValue: false },
      react: {
        // Adding texts must not re-render every translating component; a language change must.
        bindI18n: 'languageChanged',
        bindI18nStore: '',
        useSuspense: false,
      },
      initAsync: false,
    });
  return translationEngine;
};
