/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadSettingsScreens = {
  Help: () => Promise.resolve((require('./Help') as typeof import('./Help')).Help),
  HelpDetails: () =>
    Promise.resolve((require('./HelpDetails') as typeof import('./HelpDetails')).HelpDetails),
  Settings: () => Promise.resolve((require('./Settings') as typeof import('./Settings')).Settings),
  ChooseLanguage: () =>
    Promise.resolve(
      (require('./ChooseLanguage') as typeof import('./ChooseLanguage')).ChooseLanguage,
    ),
  PrivacyPolicy: () =>
    Promise.resolve((require('./PrivacyPolicy') as typeof import('./PrivacyPolicy')).PrivacyPolicy),
} satisfies ScreenLoaders;
