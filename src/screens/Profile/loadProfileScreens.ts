/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadProfileScreens = {
  // The require sits inside the function, so the screen's module runs on the first call and not
  // when this table is imported; later calls get the already loaded module. Promise.resolve gives
  // callers a promise, as the web table's import() does.
  ProfileScreen: () =>
    Promise.resolve((require('./ProfileScreen') as typeof import('./ProfileScreen')).ProfileScreen),
  EditProfileScreen: () =>
    Promise.resolve(
      (require('./EditProfileScreen') as typeof import('./EditProfileScreen')).EditProfileScreen,
    ),
  PhonePrefixScreen: () =>
    Promise.resolve(
      (require('./PhonePrefixScreen') as typeof import('./PhonePrefixScreen')).PhonePrefixScreen,
    ),
  // The path is a literal in both places: the bundler finds modules by literal paths, and the
  // type-only import gives the untyped require its type.
  EditEmail: () =>
    Promise.resolve((require('./EditEmail') as typeof import('./EditEmail')).EditEmail),
  EditInstagram: () =>
    Promise.resolve((require('./EditInstagram') as typeof import('./EditInstagram')).EditInstagram),
  EditFacebook: () =>
    Promise.resolve((require('./EditFacebook') as typeof import('./EditFacebook')).EditFacebook),
  EditBio: () => Promise.resolve((require('./EditBio') as typeof import('./EditBio')).EditBio),
  EditBirthday: () =>
    Promise.resolve((require('./EditBirthday') as typeof import('./EditBirthday')).EditBirthday),
  EditPhoneNumber: () =>
    Promise.resolve(
      (require('./EditPhoneNumber') as typeof import('./EditPhoneNumber')).EditPhoneNumber,
    ),
  // A screen added here needs the same key in the web table, which holds the same set of names.
  EditWeb: () => Promise.resolve((require('./EditWeb') as typeof import('./EditWeb')).EditWeb),
} satisfies ScreenLoaders;
