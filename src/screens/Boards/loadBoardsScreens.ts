/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadBoardsScreens = {
  // The require sits inside the function, so the module is evaluated on the first call and served
  // from the module cache afterwards. The cast restores the types that require loses, so both
  // paths must name the same module.
  BoardElementsScreen: () =>
    Promise.resolve(
      (require('./BoardElementsScreen') as typeof import('./BoardElementsScreen'))
        .BoardElementsScreen,
    ),
  BoardsContentView: () =>
    Promise.resolve(
      (require('./BoardsContentView') as typeof import('./BoardsContentView')).BoardsContentView,
    ),
  // The promise only wraps a value that is already there; an error while the module is evaluated
  // is thrown by the loader itself, not delivered as a rejection.
  ContentView: () =>
    Promise.resolve((require('./ContentView') as typeof import('./ContentView')).ContentView),
  AttachmentDetails: () =>
    Promise.resolve(
      (require('./AttachmentDetails') as typeof import('./AttachmentDetails')).AttachmentDetails,
    ),
  BoardPathListBottomSheet: () =>
    Promise.resolve(
      (require('./BoardPathListBottomSheet') as typeof import('./BoardPathListBottomSheet'))
        .BoardPathListBottomSheet,
    ),
  BoardCommentsListBottomSheet: () =>
    Promise.resolve(
      (require('./BoardCommentsListBottomSheet') as typeof import('./BoardCommentsListBottomSheet'))
        .BoardCommentsListBottomSheet,
    ),
  // The keys match those of the web loader, so a route added here needs its twin there.
  ModulesScreen: () =>
    Promise.resolve((require('./ModulesScreen') as typeof import('./ModulesScreen')).ModulesScreen),
} satisfies ScreenLoaders;
