/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadSheetsScreens = {
  // The `require` sits inside the function, so the sheet's module is first evaluated when the
  // loader is called; later calls get the same module from the cache. The path stays a literal
  // because the bundler resolves it at build time, and the `typeof import` cast only supplies the
  // type.
  WebViewBottomSheet: () =>
    Promise.resolve(
      (require('./WebViewBottomSheet') as typeof import('./WebViewBottomSheet')).WebViewBottomSheet,
    ),
  ResetPasswordBottomSheet: () =>
    Promise.resolve(
      (require('./ResetPasswordBottomSheet') as typeof import('./ResetPasswordBottomSheet'))
        .ResetPasswordBottomSheet,
    ),
  ResetPasswordConfirmBottomSheet: () =>
    Promise.resolve(
      (
        require('./ResetPasswordConfirmBottomSheet') as typeof import('./ResetPasswordConfirmBottomSheet')
      ).ResetPasswordConfirmBottomSheet,
    ),
  // This loader and those below reach modules that merely re-export a sheet from the navigation
  // folder, so the export names must match on both sides.
  OptionsSecondaryBottomSheet: () =>
    Promise.resolve(
      (require('./OptionsSecondaryBottomSheet') as typeof import('./OptionsSecondaryBottomSheet'))
        .OptionsSecondaryBottomSheet,
    ),
  OptionsBottomSheet: () =>
    Promise.resolve(
      (require('./OptionsBottomSheet') as typeof import('./OptionsBottomSheet')).OptionsBottomSheet,
    ),
  DeleteCommentBottomSheet: () =>
    Promise.resolve(
      (require('./DeleteCommentBottomSheet') as typeof import('./DeleteCommentBottomSheet'))
        .DeleteCommentBottomSheet,
    ),
  PickerBottomSheet: () =>
    Promise.resolve(
      (require('./PickerBottomSheet') as typeof import('./PickerBottomSheet')).PickerBottomSheet,
    ),
} satisfies ScreenLoaders;
