// The translation engine itself is configured once by the start-up (translationEngine.ts).
export {
  createTranslationService,
  getDeviceLocale,
  getShortenedLocale,
  initTranslationInstance,
  resetTranslationSlot,
  type TranslationInstance,
  type TranslationOptions,
  type TranslationResource,
  type TranslationService,
} from './translationService';
