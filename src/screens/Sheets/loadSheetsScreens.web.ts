/*
 * Maps route names to loaders that import a screen's module on demand and resolve to the component
 * itself, not to the module around it. The `satisfies` check holds the object to the loader shape
 * while keeping its exact keys for code that looks a route up. No loader catches a failed import,
 * so the caller gets the rejection.
 */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadSheetsScreens = {
  WebViewBottomSheet: () =>
    import('./WebViewBottomSheet').then((module) => module.WebViewBottomSheet),
  ResetPasswordBottomSheet: () =>
    import('./ResetPasswordBottomSheet').then((module) => module.ResetPasswordBottomSheet),
  ResetPasswordConfirmBottomSheet: () =>
    import('./ResetPasswordConfirmBottomSheet').then(
      (module) => module.ResetPasswordConfirmBottomSheet,
    ),
  OptionsSecondaryBottomSheet: () =>
    import('./OptionsSecondaryBottomSheet').then((module) => module.OptionsSecondaryBottomSheet),
  OptionsBottomSheet: () =>
    import('./OptionsBottomSheet').then((module) => module.OptionsBottomSheet),
  DeleteCommentBottomSheet: () =>
    import('./DeleteCommentBottomSheet').then((module) => module.DeleteCommentBottomSheet),
  PickerBottomSheet: () => import('./PickerBottomSheet').then((module) => module.PickerBottomSheet),
} satisfies ScreenLoaders;
