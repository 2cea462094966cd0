/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadAccountScreens = {
  ManageAccount: () =>
    Promise.resolve((require('./ManageAccount') as typeof import('./ManageAccount')).ManageAccount),
  ChangePassword: () =>
    Promise.resolve(
      (require('./ChangePassword') as typeof import('./ChangePassword')).ChangePassword,
    ),
  DeleteAccount: () =>
    Promise.resolve((require('./DeleteAccount') as typeof import('./DeleteAccount')).DeleteAccount),
  UpdateEmail: () =>
    Promise.resolve((require('./UpdateEmail') as typeof import('./UpdateEmail')).UpdateEmail),
  EditName: () => Promise.resolve((require('./EditName') as typeof import('./EditName')).EditName),
  LogoutBottomSheet: () =>
    Promise.resolve(
      (require('./LogoutBottomSheet') as typeof import('./LogoutBottomSheet')).LogoutBottomSheet,
    ),
  DeleteAccountBottomSheet: () =>
    Promise.resolve(
      (require('./DeleteAccountBottomSheet') as typeof import('./DeleteAccountBottomSheet'))
        .DeleteAccountBottomSheet,
    ),
} satisfies ScreenLoaders;
