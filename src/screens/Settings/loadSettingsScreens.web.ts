import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadSettingsScreens = {
  Help: () => import('./Help').then((module) => module.Help),
  HelpDetails: () => import('./HelpDetails').then((module) => module.HelpDetails),
  Settings: () => import('./Settings').then((module) => module.Settings),
  ChooseLanguage: () => import('./ChooseLanguage').then((module) => module.ChooseLanguage),
  PrivacyPolicy: () => import('./PrivacyPolicy').then((module) => module.PrivacyPolicy),
} satisfies ScreenLoaders;
