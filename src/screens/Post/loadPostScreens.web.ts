/*
 * Maps the feature's screen names to loaders built on dynamic `import()`, under the same keys as
 * the variant that uses `require`.
 */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadPostScreens = {
  // `import()` resolves to the whole module, so `then` picks the named export. If the chunk cannot
  // be fetched, the promise rejects and the caller has to deal with it.
  PostDetailsScreen: () => import('./PostDetailsScreen').then((module) => module.PostDetailsScreen),
  ChooseGroupScreen: () => import('./ChooseGroupScreen').then((module) => module.ChooseGroupScreen),
  CreateEditPostScreen: () =>
    import('./CreateEditPostScreen').then((module) => module.CreateEditPostScreen),
  ReportComment: () => import('./ReportComment').then((module) => module.ReportComment),
  ReportPostScreen: () => import('./ReportPostScreen').then((module) => module.ReportPostScreen),
  DeletePostBottomSheet: () =>
    import('./DeletePostBottomSheet').then((module) => module.DeletePostBottomSheet),
  SavePostDraftBottomSheet: () =>
    import('./SavePostDraftBottomSheet').then((module) => module.SavePostDraftBottomSheet),
  GroupWallScreen: () => import('./GroupWallScreen').then((module) => module.GroupWallScreen),
} satisfies ScreenLoaders;
