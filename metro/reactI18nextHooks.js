// Web only (metro.config.js): the binding of the translation engine as the app imports it, the
// hook and the plug-in alone. The package's entry also brings its text components and their HTML
// parser, which the app never draws, into the start.
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../node_modules/react-i18next/dist/es/useTranslation.js';
