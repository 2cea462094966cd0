import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadAccountScreens = {
  ManageAccount: () => import('./ManageAccount').then((module) => module.ManageAccount),
  ChangePassword: () => import('./ChangePassword').then((module) => module.ChangePassword),
  DeleteAccount: () => import('./DeleteAccount').then((module) => module.DeleteAccount),
  UpdateEmail: () => import('./UpdateEmail').then((module) => module.UpdateEmail),
  EditName: () => import('./EditName').then((module) => module.EditName),
  LogoutBottomSheet: () => import('./LogoutBottomSheet').then((module) => module.LogoutBottomSheet),
  DeleteAccountBottomSheet: () =>
    import('./DeleteAccountBottomSheet').then((module) => module.DeleteAccountBottomSheet),
} satisfies ScreenLoaders;
