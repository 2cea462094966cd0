export { TranslationProvider } from './TranslationProvider';
export { useSetUpTranslations } from './useSetUpTranslations';
