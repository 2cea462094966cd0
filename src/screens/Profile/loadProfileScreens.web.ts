/*
 * Maps each screen's name to a function that imports its module and resolves to the component
 * itself, not to the module around it.
 */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, a chunk of its own fetched when its route is first shown. */
export const loadProfileScreens = {
  // Nothing is fetched until the function is called, and a failed fetch rejects the promise it
  // returned.
  ProfileScreen: () => import('./ProfileScreen').then((module) => module.ProfileScreen),
  EditProfileScreen: () => import('./EditProfileScreen').then((module) => module.EditProfileScreen),
  PhonePrefixScreen: () => import('./PhonePrefixScreen').then((module) => module.PhonePrefixScreen),
  EditEmail: () => import('./EditEmail').then((module) => module.EditEmail),
  EditInstagram: () => import('./EditInstagram').then((module) => module.EditInstagram),
  EditFacebook: () => import('./EditFacebook').then((module) => module.EditFacebook),
  EditBio: () => import('./EditBio').then((module) => module.EditBio),
  EditBirthday: () => import('./EditBirthday').then((module) => module.EditBirthday),
  EditPhoneNumber: () => import('./EditPhoneNumber').then((module) => module.EditPhoneNumber),
  // satisfies checks the table against ScreenLoaders while each key keeps its own component's
  // type.
  EditWeb: () => import('./EditWeb').then((module) => module.EditWeb),
} satisfies ScreenLoaders;
