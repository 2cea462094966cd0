/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadGroupsScreens = {
  // The `require` sits inside the function, so the screen's module runs at the first call and
  // later calls get it from the module cache. Moved to the top level, it would run as soon as this
  // map is imported.
  GroupsScreen: () =>
    Promise.resolve((require('./GroupsScreen') as typeof import('./GroupsScreen')).GroupsScreen),
  GroupTabs: () =>
    Promise.resolve((require('./GroupTabs') as typeof import('./GroupTabs')).GroupTabs),
  SpacesContent: () =>
    Promise.resolve((require('./SpacesContent') as typeof import('./SpacesContent')).SpacesContent),
  // `Promise.resolve` gives the already loaded component the same promise shape that the web map
  // gets from `import()`, so a caller can treat both alike. The `typeof import` cast is erased at
  // build time; it restores the export's type, since a plain `require` yields `any`.
  CreateGroupStepOne: () =>
    Promise.resolve(
      (require('./CreateGroupStepOne') as typeof import('./CreateGroupStepOne')).CreateGroupStepOne,
    ),
  CreateGroupStepTwo: () =>
    Promise.resolve(
      (require('./CreateGroupStepTwo') as typeof import('./CreateGroupStepTwo')).CreateGroupStepTwo,
    ),
  CreateGroupStepThree: () =>
    Promise.resolve(
      (require('./CreateGroupStepThree') as typeof import('./CreateGroupStepThree'))
        .CreateGroupStepThree,
    ),
  GroupSettingsScreen: () =>
    Promise.resolve(
      (require('./GroupSettingsScreen') as typeof import('./GroupSettingsScreen'))
        .GroupSettingsScreen,
    ),
  SearchMembersScreen: () =>
    Promise.resolve(
      (require('./SearchMembersScreen') as typeof import('./SearchMembersScreen'))
        .SearchMembersScreen,
    ),
  UserInvitesScreen: () =>
    Promise.resolve(
      (require('./UserInvitesScreen') as typeof import('./UserInvitesScreen')).UserInvitesScreen,
    ),
  // The bottom sheets load like the full screens. A key added here belongs in the web map too, as
  // routes look screens up by the same names.
  DeleteGroupBottomSheet: () =>
    Promise.resolve(
      (require('./DeleteGroupBottomSheet') as typeof import('./DeleteGroupBottomSheet'))
        .DeleteGroupBottomSheet,
    ),
  LeaveGroupBottomSheet: () =>
    Promise.resolve(
      (require('./LeaveGroupBottomSheet') as typeof import('./LeaveGroupBottomSheet'))
        .LeaveGroupBottomSheet,
    ),
} satisfies ScreenLoaders;
