/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadRegisterScreens = {
  Register: () => Promise.resolve((require('./Register') as typeof import('./Register')).Register),
  RegisterWithEmailAndPassword: () =>
    Promise.resolve(
      (require('./RegisterWithEmailAndPassword') as typeof import('./RegisterWithEmailAndPassword'))
        .RegisterWithEmailAndPassword,
    ),
  EnterConfirmationCode: () =>
    Promise.resolve(
      (require('./EnterConfirmationCode') as typeof import('./EnterConfirmationCode'))
        .EnterConfirmationCode,
    ),
} satisfies ScreenLoaders;
