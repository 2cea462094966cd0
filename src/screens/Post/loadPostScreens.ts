/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadPostScreens = {
  // The `require` sits inside the arrow function, so the module is evaluated on the first call and
  // later calls get it from the module cache. `require` is untyped, hence the cast; its path and
  // the required path must change together.
  PostDetailsScreen: () =>
    Promise.resolve(
      (require('./PostDetailsScreen') as typeof import('./PostDetailsScreen')).PostDetailsScreen,
    ),
  ChooseGroupScreen: () =>
    Promise.resolve(
      (require('./ChooseGroupScreen') as typeof import('./ChooseGroupScreen')).ChooseGroupScreen,
    ),
  // `Promise.resolve` wraps a value that is already there, so callers can await it just as they
  // await the web loaders.
  CreateEditPostScreen: () =>
    Promise.resolve(
      (require('./CreateEditPostScreen') as typeof import('./CreateEditPostScreen'))
        .CreateEditPostScreen,
    ),
  ReportComment: () =>
    Promise.resolve((require('./ReportComment') as typeof import('./ReportComment')).ReportComment),
  ReportPostScreen: () =>
    Promise.resolve(
      (require('./ReportPostScreen') as typeof import('./ReportPostScreen')).ReportPostScreen,
    ),
  DeletePostBottomSheet: () =>
    Promise.resolve(
      (require('./DeletePostBottomSheet') as typeof import('./DeletePostBottomSheet'))
        .DeletePostBottomSheet,
    ),
  // Bottom sheets load the same way as full screens. A key added here belongs in the web variant
  // too, which lists the same eight.
  SavePostDraftBottomSheet: () =>
    Promise.resolve(
      (require('./SavePostDraftBottomSheet') as typeof import('./SavePostDraftBottomSheet'))
        .SavePostDraftBottomSheet,
    ),
  GroupWallScreen: () =>
    Promise.resolve(
      (require('./GroupWallScreen') as typeof import('./GroupWallScreen')).GroupWallScreen,
    ),
} satisfies ScreenLoaders;
