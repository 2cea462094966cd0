/*
 * Maps each screen of the boards feature to a function that imports its module on demand and
 * resolves to the screen component itself.
 */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadBoardsScreens = {
  // The named export is picked out of the module, so callers receive a component and not a module
  // object. A failed fetch rejects the returned promise.
  BoardElementsScreen: () =>
    import('./BoardElementsScreen').then((module) => module.BoardElementsScreen),
  BoardsContentView: () => import('./BoardsContentView').then((module) => module.BoardsContentView),
  ContentView: () => import('./ContentView').then((module) => module.ContentView),
  AttachmentDetails: () => import('./AttachmentDetails').then((module) => module.AttachmentDetails),
  BoardPathListBottomSheet: () =>
    import('./BoardPathListBottomSheet').then((module) => module.BoardPathListBottomSheet),
  BoardCommentsListBottomSheet: () =>
    import('./BoardCommentsListBottomSheet').then((module) => module.BoardCommentsListBottomSheet),
  // The import path is a literal, which lets the bundler split this screen into its own chunk.
  ModulesScreen: () => import('./ModulesScreen').then((module) => module.ModulesScreen),
} satisfies ScreenLoaders;
