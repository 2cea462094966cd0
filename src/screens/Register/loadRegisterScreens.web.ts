import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadRegisterScreens = {
  Register: () => import('./Register').then((module) => module.Register),
  RegisterWithEmailAndPassword: () =>
    import('./RegisterWithEmailAndPassword').then((module) => module.RegisterWithEmailAndPassword),
  EnterConfirmationCode: () =>
    import('./EnterConfirmationCode').then((module) => module.EnterConfirmationCode),
} satisfies ScreenLoaders;
